// Browser tests: export the web build against a fresh in-memory backend,
// serve it on 127.0.0.1 and run the e2e test files with node's test runner.
import { mkdirSync, readdirSync } from 'node:fs';

import { lockFolder } from '@/backend/folderLock';
import { portSetting } from '@/backend/portSetting';
import { startLocalBackend } from '@/scripts/local/backend';
import { spawnChild } from '@/scripts/local/children';
import { exportApp } from '@/scripts/local/exportApp';
import { choosePorts, ensurePortsFree } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';

async function main(): Promise<number> {
  const outDir = process.env.E2E_OUT_DIR ?? 'dist/e2e';
  // Unset or 0: a free port.
  const { E2E_BACKEND_PORT: backendPort, E2E_WEB_PORT: webPort } = await choosePorts({
    E2E_BACKEND_PORT: portSetting('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 0),
    E2E_WEB_PORT: portSetting('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 0),
  });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const baseUrl = `http://127.0.0.1:${webPort}`;
  await ensurePortsFree({ E2E_BACKEND_PORT: backendPort, E2E_WEB_PORT: webPort });
  // The export empties the folder, which another run may be serving to its tests.
  await lockFolder(outDir, 'E2E_OUT_DIR', 'beside');

  await exportApp({ platform: 'web', outDir, backendUrl, show: true });
  mkdirSync('e2e/artifacts', { recursive: true });

  await startLocalBackend(backendPort, {
    onOutput: (chunk) => {
      if (process.env.E2E_BACKEND_LOG === '1') process.stdout.write(chunk);
    },
  });
  await serveStatic(outDir, webPort);

  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => `e2e/${name}`);
  // A child, not in-process: this process serves the web build while the tests run.
  const tests = spawnChild(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: baseUrl,
        E2E_BACKEND_URL: backendUrl,
        E2E_OUT_DIR: outDir,
      },
    },
  );
  return new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
}

// Whatever ends the run, the backend and the test runner end with it.
main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
