// `npm run dev`: the local backend and the app as a user sees it: the exported web
// build, served on 127.0.0.1. `npm run dev -- --hot`: the backend and Expo's
// development server instead, which reloads on every edit and shows the
// development warnings and error toasts. One Ctrl-C stops everything.
import { spawn } from 'node:child_process';

import { serveStatic } from '../e2e/serve.mjs';
import { exportApp, exportedFor, markExported } from './localApp.mjs';

const hot = process.argv.includes('--hot');
const backendPort = process.env.BACKEND_PORT ?? '54321';
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The backend address is compiled into the bundle.
const backendUrl = process.env.EXPO_PUBLIC_SUPABASE_URL ?? `http://127.0.0.1:${backendPort}`;
const outDir = 'dist/dev';

// The Expo CLI itself rather than npx, so that stopping this script stops it too.
const expo = (args, options) =>
  start(process.execPath, ['node_modules/expo/bin/cli', ...args], options);

const expoEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  ...process.env,
  EXPO_PUBLIC_SUPABASE_URL: backendUrl,
};

const children = [];
let server;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  server?.close();
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

function start(command, args, options) {
  const child = spawn(command, args, options);
  children.push(child);
  return child;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
  stdio: 'inherit',
  env: { BACKEND_DATA_DIR: '.backend-data', ...process.env, BACKEND_PORT: backendPort },
}).on('exit', (code) => stop(code ?? 0));

if (hot) {
  console.log(
    `Expo's development server: the first page at http://localhost:${webPort} takes about half a minute while the bundle builds.`,
  );
  expo(['start', '--web', '--host', 'localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: expoEnv,
  }).on('exit', (code) => stop(code ?? 0));
} else {
  console.log('Building the web app (the first build takes about half a minute) ...');
  const clear = exportedFor(outDir, backendUrl) ? [] : ['--clear'];
  const build = exportApp({ platform: 'web', outDir, backendUrl, args: clear });
  children.push(build.child);
  build.done.then(
    async () => {
      if (stopping) return;
      markExported(outDir, backendUrl);
      server = await serveStatic(outDir, webPort);
      console.log(`Mealorin runs at http://127.0.0.1:${webPort} (Ctrl-C stops it).`);
    },
    () => {
      if (stopping) return;
      console.error('The web build failed.');
      stop(1);
    },
  );
}
