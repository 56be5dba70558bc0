// Browser tests: export the web build against a fresh in-memory backend,
// serve it on 127.0.0.1 and run the e2e test files with node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import {
  exportApp,
  exportedFor,
  freePort,
  markExported,
  startLocalBackend,
} from '../scripts/localApp.mjs';
import { serveStatic } from './serve.mjs';

const outDir = process.env.E2E_OUT_DIR ?? 'dist/e2e';
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? (await freePort()));
const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
const backendUrl = `http://127.0.0.1:${backendPort}`;
const baseUrl = `http://127.0.0.1:${webPort}`;

// Reuse an export only when it was made for this backend address.
if (!(process.env.E2E_SKIP_EXPORT === '1' && exportedFor(outDir, backendUrl))) {
  try {
    await exportApp({ platform: 'web', outDir, backendUrl, args: ['--clear'], show: true }).done;
  } catch {
    process.exit(1);
  }
  markExported(outDir, backendUrl);
}

mkdirSync('e2e/artifacts', { recursive: true });

const backend = await startLocalBackend(backendPort, {
  onOutput: (chunk) => {
    if (process.env.E2E_BACKEND_LOG === '1') process.stdout.write(chunk);
  },
});

let status = 1;
const web = await serveStatic(outDir, webPort);
try {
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
  backend.child.kill('SIGTERM');
}
process.exit(status);
