// `npm run dev`: the local backend and the web app together; one Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: 'inherit',
    env: { BACKEND_DATA_DIR: '.backend-data', ...process.env },
  }),
  spawn(
    'npx',
    ['expo', 'start', '--web', '--host', 'localhost', '--port', process.env.WEB_PORT ?? '8081'],
    { stdio: 'inherit', env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env } },
  ),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
