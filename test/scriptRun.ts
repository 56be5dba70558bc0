// A local-road script (`npm run dev`, the browser-test runner, the bench) as a child process,
// with `expo export` stood in for by test/fixtures/fakeExport.cjs, so that no test waits for a build.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { stopChildren } from '@/scripts/local/children';

const fakeExport = path.join(__dirname, 'fixtures', 'fakeExport.cjs');

export type ScriptRun = {
  child: ChildProcess;
  /** Everything it and its children wrote so far. */
  output: () => string;
  /** Its exit code, once it and every child that shares its output have gone. */
  closed: Promise<number | null>;
};

const started = new Set<ChildProcess>();
const gone = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** `spawn`, with the child ended by `endTestChildren` if it still runs then. */
export function spawnForTest(command: string, args: string[], options: SpawnOptions): ChildProcess {
  const child = spawn(command, args, options);
  started.add(child);
  child.once('exit', () => started.delete(child));
  return child;
}

/**
 * Ends every child that a test started and that still runs, also those the code under test
 * started in this process, so that a failed assertion leaves no process holding the run open.
 */
export async function endTestChildren(): Promise<void> {
  await Promise.all(
    [...started].map(async (child) => {
      if (gone(child)) return;
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      // One that ignores the request still goes.
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    }),
  );
  await stopChildren();
}

export function runScript(
  script: string,
  env: Record<string, string>,
  exportExit: 0 | 1,
  args: string[] = [],
): ScriptRun {
  const child = spawnForTest(process.execPath, ['--import', 'tsx', script, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...env,
      // Appended, so that options the run is given (a memory limit, a debugger) still reach it.
      NODE_OPTIONS: [env.NODE_OPTIONS ?? process.env.NODE_OPTIONS, `--require "${fakeExport}"`]
        .filter(Boolean)
        .join(' '),
      FAKE_EXPORT_EXIT: String(exportExit),
    },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const closed = new Promise<number | null>((resolve) => child.once('close', resolve));
  return { child, output: () => output, closed };
}

/** Waits until `check` holds, polling; false when `ms` pass first. */
export async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** A fresh folder for each test of the calling block, removed after it. */
export function scratchFolder(prefix: string): () => string {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), prefix));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  return () => folder;
}

/** A server that holds `port` on 127.0.0.1, answering 404 to anything. */
export async function occupy(port: number): Promise<Server> {
  const server = createServer((req, res) => res.writeHead(404).end());
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}
