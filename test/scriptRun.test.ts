/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runScript } from './scriptRun';

describe('runScript', () => {
  let scratch: string;
  // Read while the block is being set up, before a test changes the variable; undefined means it
  // was not set.
  const jestOptions = process.env.NODE_OPTIONS;
  beforeEach(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'mealorin-script-run-'));
    writeFileSync(path.join(scratch, 'marker.cjs'), 'globalThis.marked = true;');
    writeFileSync(
      path.join(scratch, 'script.cjs'),
      `const preloaded = Object.keys(require.cache).some((file) => file.endsWith('fakeExport.cjs'));
console.log(JSON.stringify({ marked: globalThis.marked === true, preloaded }));`,
    );
  });
  afterEach(() => {
    process.env.NODE_OPTIONS = jestOptions;
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // unset has to be deleted.
    if (jestOptions === undefined) delete process.env.NODE_OPTIONS;
    rmSync(scratch, { recursive: true, force: true });
  });

  it.each(['given to the run', 'of the test process'])(
    'keeps the NODE_OPTIONS %s beside the stand-in export',
    async (whose) => {
      const options = `--require "${path.join(scratch, 'marker.cjs')}"`;
      // Set before the call, because `runScript` reads the variable when it spawns the child.
      if (whose === 'of the test process') process.env.NODE_OPTIONS = options;
      const run = runScript(
        path.join(scratch, 'script.cjs'),
        whose === 'given to the run' ? { NODE_OPTIONS: options } : {},
        0,
      );
      // `closed` settles once the output streams have ended, so the JSON parsed next is complete.
      expect(await run.closed).toBe(0);
      expect(JSON.parse(run.output())).toEqual({ marked: true, preloaded: true });
    },
  );
});
