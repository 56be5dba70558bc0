/** @jest-environment node */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureFolderFree, lockFolder } from '@/backend/folderLock';
import { startLocalBackend } from '@/scripts/local/backend';
import { stopChild } from '@/scripts/local/children';
import { freePort } from '@/scripts/local/ports';
import { spawnForTest } from '@/test/scriptRun';

// Node's own fetch, for the test and the code under it: jest-expo's never leaves the process.
beforeAll(() => {
  // `__nodeFetch` must already be on globalThis when this hook runs; were it missing, reading its
  // `fetch` would throw here.
  globalThis.fetch = globalThis.__nodeFetch!.fetch;
});

/**
 * Gives the status of any HTTP answer, while a refused connection rejects. The test that asks
 * again after a stop relies on that difference.
 */
const health = (url: string) => fetch(`${url}/auth/v1/health`).then((res) => res.status);

// Unreferenced: once the race is decided, it keeps no worker alive.
const stillRunning = (ms: number) =>
  new Promise<string>((resolve) => setTimeout(() => resolve('still running'), ms).unref());

// A backend whose output the test keeps, so that only jest's own report reaches the terminal.
function quietBackend(port: number, dataDir?: string) {
  // Grows as the child writes, so it is handed out through a function: a caller reads the text as
  // it stands at the call, not as it stood at the start.
  let errors = '';
  // An undefined `dataDir` takes the default of startLocalBackend, 'memory', so a test that passes
  // none needs no folder. The promise is returned without being awaited, which leaves `errors`
  // readable after a rejection.
  const started = startLocalBackend(port, {
    dataDir,
    // Even an empty handler matters: with it the stream is piped and drained, without it the child
    // would inherit this process's standard output.
    onOutput: () => {},
    onErrors: (chunk) => (errors += chunk),
  });
  return { started, errors: () => errors };
}

describe('startLocalBackend', () => {
  it('rejects when another server holds its port, whatever that server answers', async () => {
    // It answers every request with 404, so a readiness check that took any answer on the port as
    // success would wrongly resolve.
    const other = createServer((req, res) => res.writeHead(404).end());
    const port = await freePort();
    other.listen(port, '127.0.0.1');
    // The child must find the port already taken, so the start waits until this server really
    // holds it.
    await once(other, 'listening');
    try {
      const backend = quietBackend(port);
      await expect(backend.started).rejects.toThrow(
        'The local backend exited with code 1 before it was ready.',
      );
      // Shows that the exit came from the failed bind and not from some other fault, which would
      // give the same exit code and message.
      expect(backend.errors()).toMatch(/EADDRINUSE/);
    } finally {
      other.close();
    }
  });

  it('resolves once its own child listens, with that child serving the port', async () => {
    const port = await freePort();
    const backend = await quietBackend(port).started;
    try {
      expect(await health(backend.url)).toBe(200);
    } finally {
      // Waits for the child's exit, not just for the signal to be sent; otherwise the request
      // below could still be answered.
      await stopChild(backend.child);
    }
    // With the child gone nothing answers, which also shows that the 200 above came from this
    // child.
    await expect(health(backend.url)).rejects.toThrow();
  });

  describe('with a data folder on disk', () => {
    let scratch: string;
    let dataDir: string;
    beforeEach(() => {
      scratch = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-test-'));
      // Only a path so far: `data` does not exist when a test begins, and the test with the
      // symbolic link creates it itself.
      dataDir = path.join(scratch, 'data');
    });
    afterEach(() => rmSync(scratch, { recursive: true, force: true }));

    // Written out in full because two tests compare a process's whole output with it, so any
    // change of wording shows.
    const inUse = (folder: string) =>
      `Folder ${folder} is in use by another run (BACKEND_DATA_DIR): stop that run or set BACKEND_DATA_DIR to another folder.`;

    it('holds the folder while it runs and frees it when it stops', async () => {
      const first = await quietBackend(await freePort(), dataDir).started;
      try {
        // The second backend gets a port of its own, so only the shared folder can make it fail.
        const second = quietBackend(await freePort(), dataDir);
        await expect(second.started).rejects.toThrow(
          'The local backend exited with code 1 before it was ready.',
        );
        // An exact match on all of the error output: a stack trace or a second line would fail it.
        expect(second.errors()).toBe(`${inUse(dataDir)}\n`);
        await expect(ensureFolderFree(dataDir, 'BACKEND_DATA_DIR', 'inside')).rejects.toThrow(
          inUse(dataDir),
        );
      } finally {
        await stopChild(first.child);
      }
      // Taking the lock succeeds only if the stopped backend let go of it. It is released at once,
      // before the folder is removed.
      await (await lockFolder(dataDir, 'BACKEND_DATA_DIR', 'inside')).release();
    });

    it('says in one line which folder another process holds', async () => {
      // This time the test process is the holder, so the refusal has to work across processes with
      // no backend running.
      const lock = await lockFolder(dataDir, 'BACKEND_DATA_DIR', 'inside');
      try {
        // Started directly and not through startLocalBackend, so that the test sees the bare exit
        // code and output. Port 0 rules out a clash of ports as the reason for the exit.
        const child = spawnForTest(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
          env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
        });
        let output = '';
        // Both streams go into one string, so a stray line on standard output would break the
        // exact comparison too.
        child.stderr!.on('data', (chunk) => (output += chunk));
        child.stdout!.on('data', (chunk) => (output += chunk));
        // Not 'close': a channel that this side disconnected keeps that event from coming.
        const ended = Promise.all([
          once(child, 'exit'),
          once(child.stdout!, 'end'),
          once(child.stderr!, 'end'),
        ]).then(([[code]]) => code);
        // A backend that starts anyway would never end: that fails here, with the lock released.
        expect(await Promise.race([ended, stillRunning(30_000)])).toBe(1);
        expect(output).toBe(`${inUse(dataDir)}\n`);
      } finally {
        await lock.release();
      }
    });

    it('keeps its data in a folder reached through a symbolic link', async () => {
      const link = path.join(scratch, 'link');
      mkdirSync(dataDir);
      symlinkSync(dataDir, link);
      const backend = await quietBackend(await freePort(), link).started;
      try {
        expect(await health(backend.url)).toBe(200);
      } finally {
        await stopChild(backend.child);
      }
      // PG_VERSION is a file that Postgres keeps at the top of its data directory. Finding it
      // under the real path shows that the data went through the link.
      expect(readdirSync(dataDir)).toContain('PG_VERSION');
    });
  });

  it('run alone, says in one line that a port setting is no port', async () => {
    const child = spawnForTest(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
      env: { ...process.env, BACKEND_PORT: '80 80', BACKEND_DATA_DIR: 'memory' },
    });
    let output = '';
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.stdout!.on('data', (chunk) => (output += chunk));
    // 'close' comes after the exit and after both pipes have ended, so `output` is complete when
    // it is compared.
    const [code] = await once(child, 'close');
    expect(code).toBe(1);
    expect(output).toBe(
      'BACKEND_PORT must be a port number from 0 to 65535 (0 picks a free one), not "80 80".\n',
    );
  });

  it('has its child close when the parent is killed during the start, instead of crashing', async () => {
    // A parent that starts the backend as the local road does and is killed outright at once;
    // the backend writes to the same pipes, so they end only when it has gone too.
    const parent = spawnForTest(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
          stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
        });
        process.kill(process.pid, 'SIGKILL');`,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: 'memory' },
      },
    );
    let output = '';
    parent.stdout!.on('data', (chunk) => (output += chunk));
    parent.stderr!.on('data', (chunk) => (output += chunk));
    await once(parent, 'close');
    // With the `m` flag, `^` matches at each line start, so an indented "at " on any line, as in a
    // stack trace, fails the test.
    expect(output).not.toMatch(/ERR_IPC_CHANNEL_CLOSED|^\s+at /m);
    // Earlier lines may differ, as the kill can land at any point of the start. Without the trim,
    // the final newline would make the last element an empty string.
    expect(output.trim().split('\n').at(-1)).toBe('parent gone: closing the local backend');
  });
});
