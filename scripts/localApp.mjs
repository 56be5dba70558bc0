// What the browser tests, the bench and `npm run dev` share: free ports, an export of the
// app built against a given local backend, and the in-memory backend as a child process.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// The backend address is compiled into the bundle, so an export names the one it was made for.
const marker = (outDir) => `${outDir}/.backend-url`;
export const exportedFor = (outDir, backendUrl) =>
  existsSync(marker(outDir)) && readFileSync(marker(outDir), 'utf8') === backendUrl;
export const markExported = (outDir, backendUrl) => writeFileSync(marker(outDir), backendUrl);

/**
 * `expo export` of one platform against `backendUrl`. Its output is shown as it comes with
 * `show`, otherwise only when the export fails; a failure rejects.
 * @param {{ platform: 'web' | 'android', outDir: string, backendUrl: string, args?: string[], show?: boolean }} options
 */
export function exportApp({ platform, outDir, backendUrl, args = [], show = false }) {
  // The CLI itself rather than npx, so that stopping the caller stops it too.
  const child = spawn(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...args,
    ],
    {
      stdio: show ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: {
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ...process.env,
        EXPO_PUBLIC_SUPABASE_URL: backendUrl,
      },
    },
  );
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const done = new Promise((resolve, reject) =>
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      // Stopped from outside, it has nothing to tell.
      if (!signal) process.stderr.write(log);
      reject(new Error(`expo export --platform ${platform} failed`));
    }),
  );
  return { child, done };
}

/**
 * The local backend in memory on `port`, as a child process whose output goes to `onOutput`;
 * resolves once it answers, with the time that took from the spawn.
 * @param {number} port
 * @param {{ onOutput?: (chunk: Buffer) => void, pollMs?: number }} [options]
 */
export async function startLocalBackend(port, { onOutput, pollMs = 250 } = {}) {
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_DATA_DIR: 'memory' },
  });
  child.stdout.on('data', (chunk) => onOutput?.(chunk));
  const deadline = started + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the local backend exited early');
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
