/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';

import { freePort } from '@/scripts/local/ports';
import { until } from '@/test/scriptRun';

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

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Starts test/fixtures/localRun.ts with its child, ends it as asked and answers whether the child's port went free. */
async function childEndsWithRun(
  ending: string,
  signal: NodeJS.Signals | null,
  kind: 'listener' | 'backend',
): Promise<boolean> {
  const port = await freePort();
  const run = spawn(
    process.execPath,
    ['--import', 'tsx', 'test/fixtures/localRun.ts', ending, String(port), kind],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const exited = once(run, 'exit');
  let output = '';
  run.stdout.on('data', (chunk) => (output += chunk));
  run.stderr.on('data', () => {});
  let child = 0;
  let freed = false;
  try {
    expect(await until(() => /child up \d+/.test(output), 30_000)).toBe(true);
    child = Number(/child up (\d+)/.exec(output)?.[1]);
    expect(await listening(port)).toBe(true);

    if (signal) run.kill(signal);
    else run.stdin.write('end\n');
    await exited;
    freed = await until(async () => !(await listening(port)), 15_000);
    return freed;
  } finally {
    run.kill('SIGKILL');
    // A child the run left behind would outlive the test. Once the port went free the child
    // is gone, and its pid may already be another process's.
    if (child && !freed && alive(child)) process.kill(child, 'SIGKILL');
  }
}

describe('a local-road run', () => {
  it.each([
    ['throws', null],
    ['rejects', null],
    ['runs', 'SIGTERM'],
    ['runs', 'SIGINT'],
    ['runs', 'SIGHUP'],
  ] as const)('that %s (%s) takes a child that watches nothing with it', async (ending, signal) => {
    expect(await childEndsWithRun(ending, signal, 'listener')).toBe(true);
  });

  it('killed outright takes its backend with it: the backend sees its channel close', async () => {
    expect(await childEndsWithRun('runs', 'SIGKILL', 'backend')).toBe(true);
  });
});
