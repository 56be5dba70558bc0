// Every child process of a local-road run ends when the run does, however it ends: a normal
// exit, a thrown error, a failed step or a signal. A run killed outright (SIGKILL) cannot
// do this; the backend child watches its IPC channel for that case.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

const running = new Set<ChildProcess>();

function endAll(): void {
  for (const child of running) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

let installed = false;
function install(): void {
  if (installed) return;
  installed = true;
  process.on('exit', endAll);
  // Without a handler these signals end the process without its 'exit' event.
  for (const [signal, number] of [
    ['SIGINT', 2],
    ['SIGTERM', 15],
    ['SIGHUP', 1],
  ] as const) {
    process.on(signal, () => process.exit(128 + number));
  }
}

/** `spawn`, with the child ended when this process ends. */
export function spawnChild(command: string, args: string[], options: SpawnOptions): ChildProcess {
  install();
  const child = spawn(command, args, options);
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Ends a child with SIGTERM and waits until it has gone. */
export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Ends every child this process still runs and waits until all have gone. */
export async function stopChildren(): Promise<void> {
  await Promise.all([...running].map(stopChild));
}
