import type { ChildProcess } from 'node:child_process';

import { spawnChild } from './children';

export type LocalBackend = {
  url: string;
  child: ChildProcess;
  /** Milliseconds from the spawn until it listens. */
  startMs: number;
};

export type LocalBackendOptions = {
  /** A folder for its data, or 'memory'. */
  dataDir?: string;
  /** Receives its standard output; without it the output goes to this process's. */
  onOutput?: (chunk: Buffer) => void;
  /** Receives its error output; without it that goes to this process's. */
  onErrors?: (chunk: Buffer) => void;
};

/**
 * The local backend on `port` as a child process; resolves once that child says it listens.
 * An answer on the port proves nothing: another server may hold it while this child fails.
 */
export function startLocalBackend(
  port: number,
  { dataDir = 'memory', onOutput, onErrors }: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  // Over the IPC channel it says when it listens, and it sees this process go even when
  // that is killed outright.
  const child = spawnChild(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: ['ignore', onOutput ? 'pipe' : 'inherit', onErrors ? 'pipe' : 'inherit', 'ipc'],
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_DATA_DIR: dataDir },
  });
  if (onOutput) child.stdout?.on('data', onOutput);
  if (onErrors) child.stderr?.on('data', onErrors);
  return new Promise((resolve, reject) => {
    const onMessage = (message: unknown) => {
      if (message !== 'listening') return;
      settle();
      resolve({ url, child, startMs: Date.now() - started });
    };
    const onExit = (code: number | null, signal: NodeJS.Signals | null) => {
      settle();
      const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
      reject(new Error(`The local backend ${how} before it was ready.`));
    };
    const timer = setTimeout(() => {
      settle();
      child.kill('SIGTERM');
      reject(new Error('The local backend did not start in 60 s.'));
    }, 60_000);
    function settle() {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
    }
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}
