/*
 * Exercises the local tooling from outside: the web export and the dev script. The first test
 * compares the JavaScript of two exports built for different backend addresses. The second runs
 * scripts/dev.ts as a child process on picked ports and temporary folders, reaches it over HTTP
 * and through a browser, and finally kills it. The first needs an export already present in
 * E2E_OUT_DIR, or in dist/e2e, built for the same backendUrl that the helpers give.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';

import { launchBrowser } from '../scripts/local/browser';
import { spawnChild, stopChild } from '../scripts/local/children';
import { exportApp } from '../scripts/local/exportApp';
import { freePort } from '../scripts/local/ports';
import { anonKey, backendUrl, uniqueEmail, signIn } from './helpers';

/**
 * Joins every .js file of the export's web folder into one string, so an address is found
 * whichever file holds it.
 */
const webBundle = (outDir: string): string => {
  const folder = path.join(outDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
};

/**
 * True for any HTTP response, even an error status; false only when the fetch itself rejects, as
 * on a refused connection.
 */
const answers = (url: string): Promise<boolean> =>
  fetch(`${url}/auth/v1/health`).then(
    () => true,
    () => false,
  );

/**
 * Checks at least once, then about every 100 ms. The deadline is looked at only between checks, so
 * a check that hangs is not cut short, and one that throws ends the wait with its own error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 15_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the local road', () => {
  test('each export carries its own backend address, whatever was built before', async () => {
    // The runner has just exported this build against its own backend; a second export
    // for another address goes through the same transform cache.
    const own = webBundle(process.env.E2E_OUT_DIR ?? 'dist/e2e');
    // Only the text of this address matters: the test starts nothing on the port.
    const otherUrl = `http://127.0.0.1:${await freePort()}`;
    const outDir = mkdtempSync(path.join(tmpdir(), 'mealorin-export-'));
    try {
      await exportApp({ platform: 'web', outDir, backendUrl: otherUrl });
      const other = webBundle(outDir);
      assert.ok(other.includes(otherUrl), 'the second export lacks its own address');
      assert.ok(!other.includes(backendUrl), 'the second export carries the first one');
      // The first bundle was read into memory before the second export ran, so this judges its
      // earlier contents.
      assert.ok(own.includes(backendUrl) && !own.includes(otherUrl));
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  test('npm run dev survives an undecodable address and a second run on its ports, signs a user in, and its backend ends with it', async () => {
    const [backendPort, webPort] = [await freePort(), await freePort()];
    const devBackend = `http://127.0.0.1:${backendPort}`;
    const devWeb = `http://127.0.0.1:${webPort}`;
    const dataDir = mkdtempSync(path.join(tmpdir(), 'mealorin-dev-'));
    const outDir = mkdtempSync(path.join(tmpdir(), 'mealorin-dev-web-'));
    const startDev = () => {
      // Starts node directly instead of going through npm, so the SIGKILL below hits the script
      // and not a wrapper around it.
      const run = spawnChild(process.execPath, ['--import', 'tsx', 'scripts/dev.ts'], {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          BACKEND_PORT: String(backendPort),
          WEB_PORT: String(webPort),
          BACKEND_DATA_DIR: dataDir,
          DEV_OUT_DIR: outDir,
        },
      });
      // An object, because the handlers go on appending after startDev has returned and the
      // callers must see the later text.
      const seen = { output: '' };
      run.stdout?.on('data', (chunk) => (seen.output += chunk));
      run.stderr?.on('data', (chunk) => (seen.output += chunk));
      return { run, seen };
    };
    const { run: dev, seen } = startDev();
    const browser = await launchBrowser();
    try {
      await until(() => seen.output.includes('Mealorin runs at'), 'the dev server', 180_000);

      // %E0 alone is an incomplete UTF-8 sequence, which decodeURIComponent throws on. The request
      // after it shows that the server is still running.
      assert.equal((await fetch(`${devWeb}/%E0`)).status, 400);
      assert.equal((await fetch(`${devWeb}/home`)).status, 200);

      const client = createClient(devBackend, anonKey, { auth: { persistSession: false } });
      const email = uniqueEmail('dev');
      const { error } = await client.auth.signUp({ email, password: 'dev-road-password-1' });
      assert.ifError(error);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${devWeb}/login`);
      await signIn(page, email, 'dev-road-password-1');

      // A second run on the same ports stops before its build could empty the first one's.
      const second = startDev();
      // Unlike "exit", "close" comes after the output streams have ended, so the text matched
      // below is complete.
      const [code] = await once(second.run, 'close');
      assert.equal(code, 1);
      assert.match(
        second.seen.output,
        new RegExp(`^Port ${backendPort} is in use \\(BACKEND_PORT\\)`),
      );
      assert.equal((await fetch(`${devWeb}/home`)).status, 200);

      // Killed outright, it cannot end its children itself: the backend must see it go.
      dev.kill('SIGKILL');
      await until(async () => !(await answers(devBackend)), 'the backend to end', 20_000);
    } finally {
      await browser.close();
      // On the passing path the process is already dead; this matters when an earlier step threw,
      // and comes before its folders are removed.
      await stopChild(dev);
      for (const dir of [dataDir, outDir]) rmSync(dir, { recursive: true, force: true });
    }
  });
});
