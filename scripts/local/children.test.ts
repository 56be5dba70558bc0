/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';

import { freePort } from '@/scripts/local/ports';

// Whether something still holds the port.
const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('a local-road run', () => {
  it.each([
    ['throws', null],
    ['rejects', null],
    ['runs', 'SIGTERM'],
    ['runs', 'SIGINT'],
    ['runs', 'SIGHUP'],
    ['runs', 'SIGKILL'],
  ] as const)(
    'that %s (%s) takes its backend with it',
    async (ending, signal) => {
      const port = await freePort();
      const run = spawn(
        process.execPath,
        ['--import', 'tsx', 'test/fixtures/localRun.ts', ending, String(port)],
        { stdio: ['pipe', 'pipe', 'pipe'] },
      );
      const exited = once(run, 'exit');
      let output = '';
      run.stdout.on('data', (chunk) => (output += chunk));
      run.stderr.on('data', () => {});
      expect(await until(async () => output.includes('backend up'), 30_000)).toBe(true);
      expect(await listening(port)).toBe(true);

      if (signal) run.kill(signal);
      else run.stdin.write('end\n');
      await exited;
      expect(await until(async () => !(await listening(port)), 15_000)).toBe(true);
    },
    60_000,
  );
});
