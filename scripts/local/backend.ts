import type { ChildProcess } from 'node:child_process';

import { spawnChild } from './children';

export type LocalBackend = {
  url: string;
  child: ChildProcess;
  /** Milliseconds from the spawn to its first answer. */
  startMs: number;
};

export type LocalBackendOptions = {
  /** A folder for its data, or 'memory'. */
  dataDir?: string;
  /** Receives its standard output; without it the output goes to this process's. */
  onOutput?: (chunk: Buffer) => void;
  pollMs?: number;
};

/** The local backend on `port` as a child process; resolves once it answers. */
export async function startLocalBackend(
  port: number,
  { dataDir = 'memory', onOutput, pollMs = 250 }: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  // The IPC channel lets the backend see this process go even when it is killed outright.
  const child = spawnChild(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: ['ignore', onOutput ? 'pipe' : 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_DATA_DIR: dataDir },
  });
  if (onOutput) child.stdout?.on('data', onOutput);
  const deadline = started + 60_000;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error('the local backend exited early');
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('the local backend did not start in 60 s');
    }
    try {
      const res = await fetch(`${url}/auth/v1/health`);
      if (res.status < 500) return { url, child, startMs: Date.now() - started };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
