/** @jest-environment node */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:net';
import path from 'node:path';

import { ensurePortsFree, freePort } from '@/scripts/local/ports';
import { occupy, runScript, scratchFolder } from '@/test/scriptRun';

/**
 * Finds a free port and then holds it. The caller owns the server and must close it, or the port
 * stays taken.
 */
async function occupied(): Promise<{ port: number; server: Server }> {
  const port = await freePort();
  return { port, server: await occupy(port) };
}

/**
 * Spelled out here and not imported from the ports module, so that a change of wording there fails
 * these tests.
 */
const inUse = (port: number, variable: string) =>
  `Port ${port} is in use (${variable}): stop what runs there or set ${variable} to a free port.`;

describe('ensurePortsFree', () => {
  it('names the first port that is taken, and lets free ones pass', async () => {
    const free = await freePort();
    const { port, server } = await occupied();
    try {
      await expect(ensurePortsFree({ A_PORT: free })).resolves.toBeUndefined();
      // Ports are checked in the order of the object's keys: A_PORT passes first, and the error
      // must then name B_PORT.
      await expect(ensurePortsFree({ A_PORT: free, B_PORT: port })).rejects.toThrow(
        inUse(port, 'B_PORT'),
      );
    } finally {
      server.close();
    }
    // It leaves the free port free.
    await expect(ensurePortsFree({ A_PORT: free, B_PORT: port })).resolves.toBeUndefined();
  });
});

describe('a run given port settings it cannot use', () => {
  const scratch = scratchFolder('mealorin-port-settings-');
  const notPort = (variable: string, value: string) =>
    `${variable} must be a port number from 0 to 65535 (0 picks a free one), not "${value}".`;
  // Each run's output folder and where its web export lies in it.
  const outputs: Record<string, [string, string]> = {
    'e2e/run.ts': ['E2E_OUT_DIR', '.'],
    'scripts/bench/index.ts': ['BENCH_OUT_DIR', 'web'],
  };

  // 'abc' is no number, 70000 lies above 65535 and -1 below 0. The two 8090s are each valid alone
  // and refused only as a pair, with the line that choosePorts throws.
  it.each([
    ['e2e/run.ts', { E2E_WEB_PORT: 'abc' }, notPort('E2E_WEB_PORT', 'abc')],
    ['e2e/run.ts', { E2E_BACKEND_PORT: '70000' }, notPort('E2E_BACKEND_PORT', '70000')],
    [
      'e2e/run.ts',
      { E2E_BACKEND_PORT: '8090', E2E_WEB_PORT: '8090' },
      'E2E_BACKEND_PORT and E2E_WEB_PORT are both 8090: set one of them to another port.',
    ],
    ['scripts/bench/index.ts', { BENCH_BACKEND_PORT: '-1' }, notPort('BENCH_BACKEND_PORT', '-1')],
  ])('%s with %o stops before it builds, in one line', async (script, env, line) => {
    const [outVariable, web] = outputs[script];
    const outDir = path.join(scratch(), 'out');
    const index = path.join(outDir, web, 'index.html');
    mkdirSync(path.dirname(index), { recursive: true });
    // If the run got as far as exporting, this text would be replaced or gone.
    writeFileSync(index, 'another run');
    const run = runScript(script, { ...env, [outVariable]: outDir }, 0);
    expect(await run.closed).toBe(1);
    // Exactly one line and its newline: neither a stack trace nor a progress message may come with
    // it.
    expect(run.output()).toBe(`${line}\n`);
    expect(readFileSync(index, 'utf8')).toBe('another run');
  });
});

describe('a run on a taken port', () => {
  const scratch = scratchFolder('mealorin-ports-');

  // Each run's output folder (moved into the scratch folder) and where its web export lies in it.
  it.each([
    ['the browser-test runner', 'e2e/run.ts', 'E2E_BACKEND_PORT', 'E2E_OUT_DIR', '.'],
    ['the browser-test runner', 'e2e/run.ts', 'E2E_WEB_PORT', 'E2E_OUT_DIR', '.'],
    ['the bench', 'scripts/bench/index.ts', 'BENCH_BACKEND_PORT', 'BENCH_OUT_DIR', 'web'],
  ])(
    '%s (%s) stops before it builds when %s is taken',
    async (_name, script, variable, outVariable, web) => {
      const outDir = path.join(scratch(), 'out');
      const index = path.join(outDir, web, 'index.html');
      mkdirSync(path.dirname(index), { recursive: true });
      writeFileSync(index, 'another run');
      // The server listens before the run starts and stays up until the run has ended, so the run
      // cannot find the port free.
      const { port, server } = await occupied();
      const run = runScript(script, { [variable]: String(port), [outVariable]: outDir }, 0);
      try {
        expect(await run.closed).toBe(1);
        // Only the last line counts here, so the run may print others before it, unlike the cases
        // with bad settings above.
        expect(run.output().trim().split('\n').at(-1)).toBe(inUse(port, variable));
        expect(readFileSync(index, 'utf8')).toBe('another run');
      } finally {
        // Once `closed` has resolved the run is gone and this signal does nothing; it matters only
        // if the wait itself fails.
        run.child.kill('SIGTERM');
        server.close();
      }
    },
  );
});
