// Runs backend/main.ts as a child process and waits until it prints its address and key.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

/**
 * Whoever receives this owns `child` and has to end it, for which `stopBackendProcess` is meant.
 */
export type BackendProcess = { url: string; anonKey: string; child: ChildProcess };

/**
 * Both patterns depend on the wording that backend/main.ts prints; if it changes, the start fails
 * after 60 seconds.
 */
const READY = /Local backend listening on (\S+)/;
const ANON_KEY = /anon key: (\S+)/;

export function startBackendProcess(
  rootDir: string,
  env: Record<string, string>,
  echo: boolean,
): Promise<BackendProcess> {
  // Later entries win: the caller's `env` overrides the port and data folder set here, which
  // override the inherited environment.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('backend', 'main.ts')], {
    cwd: rootDir,
    env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: 'memory', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    const timer = setTimeout(
      () => fail(new Error('the local backend did not start in 60 s')),
      60_000,
    );
    // Keeps draining the pipes after start-up so that the backend never blocks on its log.
    const onData = (chunk: Buffer) => {
      if (echo) process.stderr.write(chunk);
      // After start-up the chunks are still read but no longer stored, so `output` stops growing.
      if (ready) return;
      output += chunk.toString();
      // Searches all the text so far, since address and key may arrive in different chunks.
      const url = output.match(READY)?.[1];
      const anonKey = output.match(ANON_KEY)?.[1];
      if (url && anonKey) {
        ready = true;
        settle();
        resolve({ url, anonKey, child });
      }
    };
    const onExit = (code: number | null) =>
      fail(new Error(`the local backend exited with ${code} before it was ready:\n${output}`));
    // Removes the exit listener too, so that a later, ordinary stop isn't taken for a failed
    // start.
    function settle() {
      clearTimeout(timer);
      child.off('exit', onExit);
    }
    function fail(error: Error) {
      settle();
      child.kill('SIGTERM');
      reject(error);
    }
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', onExit);
  });
}

/** Stops the process with SIGTERM and answers its exit code. */
export async function stopBackendProcess(child: ChildProcess): Promise<number | null> {
  // A process that has already ended emits no further 'exit', so waiting for one would hang. The
  // code is null if a signal ended it.
  if (child.exitCode !== null || child.signalCode !== null) return child.exitCode;
  // The listener is attached before the signal is sent, so the exit can't be missed.
  const exited = once(child, 'exit') as Promise<[number | null]>;
  child.kill('SIGTERM');
  const [code] = await exited;
  return code;
}
