// Browser tests: export the web build against a fresh in-memory backend,
// serve it on 127.0.0.1 and run the e2e test files with node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { serveStatic } from './serve.mjs';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const outDir = process.env.E2E_OUT_DIR ?? 'dist/e2e';
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? (await freePort()));
const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
const backendUrl = `http://127.0.0.1:${backendPort}`;
const baseUrl = `http://127.0.0.1:${webPort}`;

// The backend address is compiled into the bundle: reuse an export only when it matches.
const builtFor = `${outDir}/.backend-url`;
const reusable =
  process.env.E2E_SKIP_EXPORT === '1' &&
  existsSync(builtFor) &&
  readFileSync(builtFor, 'utf8') === backendUrl;

if (!reusable) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SUPABASE_URL: backendUrl,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(builtFor, backendUrl);
}

mkdirSync('e2e/artifacts', { recursive: true });

const backend = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, BACKEND_PORT: String(backendPort), BACKEND_DATA_DIR: 'memory' },
});
backend.stdout.on('data', (chunk) => {
  if (process.env.E2E_BACKEND_LOG === '1') process.stdout.write(chunk);
});

async function waitForBackend() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error('backend exited early');
    try {
      const res = await fetch(`${backendUrl}/auth/v1/health`);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('backend did not start');
}

let status = 1;
const web = await serveStatic(outDir, webPort);
try {
  await waitForBackend();
  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => `e2e/${name}`);
  const testArgs = ['--import', 'tsx', '--test', '--test-concurrency=1'];
  // Async: this process also serves the web build while the tests run.
  const tests = spawn(process.execPath, [...testArgs, ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_BACKEND_URL: backendUrl },
  });
  status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
} finally {
  web.close();
  backend.kill('SIGTERM');
}
process.exit(status);
