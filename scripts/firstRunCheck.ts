// CI's check of the README's first command on a clean checkout: `npm run dev` must print its
// address, serve the app and the backend's health address, and stop on one Ctrl-C with both
// ports free again. Any other outcome ends this script with the run's output and the reason.
import { spawn } from 'node:child_process';

import { portSetting } from '@/backend/portSetting';
import { choosePorts, ensurePortsFree } from '@/scripts/local/ports';

// The first build on a cold machine takes about half a minute; CI's machine may be loaded.
const READY_MS = 5 * 60_000;
const STOP_MS = 30_000;

const ready = /Mealorin runs at (http:\/\/\S+) /;
const backendAt = /Local backend listening on (http:\/\/\S+) /;

const pause = (ms: number) => new Promise<undefined>((resolve) => setTimeout(resolve, ms));

async function answers(url: string, check: (body: string) => boolean): Promise<void> {
  const res = await fetch(url);
  const body = await res.text();
  if (res.status !== 200 || !check(body)) {
    throw new Error(`${url} answered ${res.status}: ${body.slice(0, 200)}`);
  }
}

async function main(): Promise<void> {
  // Free ports unless given, so that the check runs beside anything on the default ones.
  const ports = await choosePorts({
    BACKEND_PORT: portSetting('BACKEND_PORT', process.env.BACKEND_PORT, 0),
    WEB_PORT: portSetting('WEB_PORT', process.env.WEB_PORT, 0),
  });
  // Its own process group, so that the stop reaches every process as a terminal's Ctrl-C does.
  const run = spawn('npm', ['run', 'dev'], {
    env: {
      ...process.env,
      BACKEND_PORT: String(ports.BACKEND_PORT),
      WEB_PORT: String(ports.WEB_PORT),
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  run.stdout.on('data', (chunk) => (output += chunk));
  run.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<string>((resolve) =>
    run.once('exit', (code, signal) => resolve(signal ?? `code ${code}`)),
  );
  const group = -run.pid!;
  const fail = (reason: string): never => {
    try {
      process.kill(group, 'SIGKILL');
    } catch {
      // Already gone.
    }
    process.stderr.write(`${output}\n`);
    console.error(`The README's first command failed: ${reason}`);
    process.exit(1);
  };

  // Its address once printed; a reason when it ends or the time runs out first.
  const printed = await new Promise<{ url: string } | { reason: string }>((resolve) => {
    const look = () => {
      const match = ready.exec(output);
      if (match) resolve({ url: match[1] });
    };
    run.stdout.on('data', look);
    void exited.then((how) => resolve({ reason: `it ended (${how}) before printing its address` }));
    void pause(READY_MS).then(() =>
      resolve({ reason: `no address printed within ${READY_MS / 1000} s` }),
    );
  });
  const webUrl = 'url' in printed ? printed.url : fail(printed.reason);
  const backendUrl = backendAt.exec(output)?.[1] ?? fail('the backend printed no address');

  await answers(webUrl, (body) => body.includes('<div id="root">')).catch((error: Error) =>
    fail(`the page did not load: ${error.message}`),
  );
  await answers(`${backendUrl}/auth/v1/health`, () => true).catch((error: Error) =>
    fail(`the backend's health address did not answer: ${error.message}`),
  );

  process.kill(group, 'SIGINT');
  const stopped = Date.now();
  const how =
    (await Promise.race([exited, pause(STOP_MS)])) ??
    fail(`it still ran ${STOP_MS / 1000} s after one Ctrl-C`);
  // The backend may close a moment after the command has gone.
  for (;;) {
    const taken = await ensurePortsFree(ports).then(
      () => undefined,
      (error: Error) => error.message,
    );
    if (!taken) break;
    if (Date.now() - stopped > STOP_MS) fail(`after the stop: ${taken}`);
    await pause(200);
  }
  console.log(
    `The README's first command served ${webUrl} and ${backendUrl}, then stopped (${how}).`,
  );
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
