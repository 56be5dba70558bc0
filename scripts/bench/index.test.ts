/** @jest-environment node */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { runScript, scratchFolder } from '@/test/scriptRun';

describe('a bench run that stops', () => {
  const scratch = scratchFolder('mealorin-bench-');

  it('on a failed build, says so in one line after the build log', async () => {
    const run = runScript('scripts/bench/index.ts', { BENCH_OUT_DIR: scratch() }, 1);
    expect(await run.closed).toBe(1);
    // A failed export becomes a Stop, printed by its message alone, so no output line may look
    // like a stack frame.
    expect(run.output()).not.toMatch(/^\s+at /m);
    expect(run.output().trim().split('\n').at(-1)).toBe('expo export --platform web failed');
  });

  it('on a fault of its own, shows where it happened', async () => {
    // An output folder that is a file cannot be made.
    const file = path.join(scratch(), 'file');
    // Even with recursive set, mkdirSync throws EEXIST where a regular file has the name.
    // exportBundles does not turn that into a Stop, so the error is printed with its stack.
    writeFileSync(file, '');
    const run = runScript('scripts/bench/index.ts', { BENCH_OUT_DIR: file }, 0);
    expect(await run.closed).toBe(1);
    expect(run.output()).toMatch(/EEXIST/);
    expect(run.output()).toMatch(/^\s+at exportBundles .*scripts\/bench\/index\.ts/m);
  });
});
