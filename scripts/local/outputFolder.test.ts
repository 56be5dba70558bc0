/** @jest-environment node */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { lockFolder } from '@/backend/folderLock';
import { runScript, scratchFolder } from '@/test/scriptRun';

describe('a run whose output folder another run holds', () => {
  const scratch = scratchFolder('mealorin-output-folder-');

  // Each run's output folder variable and where its web export lies in that folder.
  it.each([
    ['the browser-test runner', 'e2e/run.ts', 'E2E_OUT_DIR', '.'],
    ['the bench', 'scripts/bench/index.ts', 'BENCH_OUT_DIR', 'web'],
  ])('%s (%s) stops before it builds, naming the folder', async (_name, script, variable, web) => {
    const outDir = path.join(scratch(), 'out');
    // With '.' this is out/index.html, with 'web' it is out/web/index.html.
    const index = path.join(outDir, web, 'index.html');
    mkdirSync(path.dirname(index), { recursive: true });
    // A marker for the other run's export: a build that emptied or rewrote the folder would remove
    // or change it, and the last read would notice.
    writeFileSync(index, 'another run');
    const lock = await lockFolder(outDir, variable, 'beside');
    try {
      const run = runScript(script, { [variable]: outDir }, 0);
      expect(await run.closed).toBe(1);
      // The whole output is compared, so even a line announcing a build before the refusal would
      // fail.
      expect(run.output()).toBe(
        `Folder ${outDir} is in use by another run (${variable}): stop that run or set ${variable} to another folder.\n`,
      );
      expect(readFileSync(index, 'utf8')).toBe('another run');
    } finally {
      // Runs after a failed expectation too, so the lock does not outlast the test.
      await lock.release();
    }
  });
});
