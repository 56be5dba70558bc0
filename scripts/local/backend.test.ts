/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lockFolder } from '@/backend/folderLock';
import { startLocalBackend } from '@/scripts/local/backend';
import { stopChild } from '@/scripts/local/children';
import { freePort } from '@/scripts/local/ports';

// Node's own fetch, for the test and the code under it: jest-expo's never leaves the process.
beforeAll(() => {
  globalThis.fetch = globalThis.__nodeFetch!.fetch;
});

const health = (url: string) => fetch(`${url}/auth/v1/health`).then((res) => res.status);

describe('startLocalBackend', () => {
  it('rejects when another server holds its port, whatever that server answers', async () => {
    const other = createServer((req, res) => res.writeHead(404).end());
    const port = await freePort();
    other.listen(port, '127.0.0.1');
    await once(other, 'listening');
    try {
      await expect(startLocalBackend(port, { onOutput: () => {} })).rejects.toThrow(
        'The local backend exited with code 1 before it was ready.',
      );
    } finally {
      other.close();
    }
  });

  it('resolves once its own child listens, with that child serving the port', async () => {
    const port = await freePort();
    const backend = await startLocalBackend(port, { onOutput: () => {} });
    try {
      expect(await health(backend.url)).toBe(200);
    } finally {
      await stopChild(backend.child);
    }
    await expect(health(backend.url)).rejects.toThrow();
  });

  describe('with a data folder on disk', () => {
    let scratch: string;
    let dataDir: string;
    beforeEach(() => {
      scratch = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-test-'));
      dataDir = path.join(scratch, 'data');
    });
    afterEach(() => rmSync(scratch, { recursive: true, force: true }));

    it('holds the folder while it runs and frees it when it stops', async () => {
      const first = await startLocalBackend(await freePort(), { dataDir, onOutput: () => {} });
      try {
        await expect(
          startLocalBackend(await freePort(), { dataDir, onOutput: () => {} }),
        ).rejects.toThrow('The local backend exited with code 1 before it was ready.');
        expect(() => lockFolder(dataDir, 'BACKEND_DATA_DIR')).toThrow(
          `Folder ${dataDir} is in use (BACKEND_DATA_DIR) by process ${first.child.pid}: stop that process or set BACKEND_DATA_DIR to another folder.`,
        );
      } finally {
        await stopChild(first.child);
      }
      lockFolder(dataDir, 'BACKEND_DATA_DIR').release();
    });

    it('says in one line which folder another process holds', async () => {
      const lock = lockFolder(dataDir, 'BACKEND_DATA_DIR');
      try {
        const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
          env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
        });
        let output = '';
        child.stderr.on('data', (chunk) => (output += chunk));
        child.stdout.on('data', (chunk) => (output += chunk));
        // Not 'close': a channel that this side disconnected keeps that event from coming.
        const [[code]] = await Promise.all([
          once(child, 'exit'),
          once(child.stdout!, 'end'),
          once(child.stderr!, 'end'),
        ]);
        expect(code).toBe(1);
        expect(output).toBe(
          `Folder ${dataDir} is in use (BACKEND_DATA_DIR) by process ${process.pid}: stop that process or set BACKEND_DATA_DIR to another folder.\n`,
        );
      } finally {
        lock.release();
      }
    });
  });

  it('has its child close when the parent is killed during the start, instead of crashing', async () => {
    // A parent that starts the backend as the local road does and is killed outright at once;
    // the backend writes to the same pipes, so they end only when it has gone too.
    const parent = spawn(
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
    parent.stdout.on('data', (chunk) => (output += chunk));
    parent.stderr.on('data', (chunk) => (output += chunk));
    await once(parent, 'close');
    expect(output).not.toMatch(/ERR_IPC_CHANNEL_CLOSED|^\s+at /m);
    expect(output.trim().split('\n').at(-1)).toBe('parent gone: closing the local backend');
  });
});
