/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, renameSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';
import { until } from '@/test/scriptRun';

// Every file the server opens, with its handle; a file named in mockGoesOnOpen is removed right
// after it is opened, before the server goes on, as a rebuild might remove it.
const mockOpened: { file: string; closed: () => boolean }[] = [];
const mockGoesOnOpen = new Set<string>();
jest.mock('node:fs/promises', () => {
  const actual = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return {
    ...actual,
    open: async (...args: Parameters<typeof actual.open>) => {
      const handle = await actual.open(...args);
      const file = String(args[0]);
      mockOpened.push({ file, closed: () => handle.fd === -1 });
      if (mockGoesOnOpen.delete(file)) await actual.rm(file);
      return handle;
    },
  };
});

// Raw paths as a client sends them; fetch would normalise some of them first.
const get = (port: number, rawPath: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });

describe('serveStatic', () => {
  let scratch: string;
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    scratch = mkdtempSync(path.join(tmpdir(), 'static-'));
    // A build folder whose own name looks like a file: the address decides, not the folder.
    root = path.join(scratch, 'web.v2');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'a.js'), 'code()');
    port = await freePort();
    server = await serveStatic(root, port);
  });

  afterAll(() => {
    server.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/assets/a.js', 200, 'code()'],
    ['/home?selectedDate=x', 200, '<html>app</html>'],
    ['/settings/profile', 200, '<html>app</html>'],
    // A page's last segment may hold a dot too.
    ['/u/jane.doe', 200, '<html>app</html>'],
    ['/icons/missing.PNG', 404, ''],
    // A missing file is not a page: code or an icon that turns out to be HTML breaks the app.
    ['/_expo/static/js/web/missing.js', 404, ''],
    ['/assets/missing.js?v=2', 404, ''],
    ['/favicon.ico', 404, ''],
    ['/%E0', 400, ''],
    ['/%E0%A4', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('%s answers %i', async (rawPath, status, body) => {
    expect(await get(port, rawPath)).toEqual({ status, body });
  });

  it('keeps serving after an address that does not decode', async () => {
    await get(port, '/%E0');
    expect((await get(port, '/')).status).toBe(200);
  });

  it('serves a file that goes while it is being looked up, and keeps serving', async () => {
    const file = path.join(root, 'assets', 'gone.js');
    writeFileSync(file, 'gone()');
    mockGoesOnOpen.add(file);
    expect(await get(port, '/assets/gone.js')).toEqual({ status: 200, body: 'gone()' });
    expect(await get(port, '/assets/gone.js')).toEqual({ status: 404, body: '' });
  });

  it('answers 404 for every page while the export is gone', async () => {
    const index = path.join(root, 'index.html');
    renameSync(index, `${index}.away`);
    try {
      for (const rawPath of ['/', '/home', '/index.html', '/assets']) {
        expect(await get(port, rawPath)).toEqual({ status: 404, body: '' });
      }
    } finally {
      renameSync(`${index}.away`, index);
    }
    expect((await get(port, '/home')).status).toBe(200);
  });

  it('closes the file of every download the client breaks off', async () => {
    const big = path.join(root, 'assets', 'big.bin');
    writeFileSync(big, Buffer.alloc(5 * 1024 * 1024));
    for (let download = 0; download < 20; download += 1) {
      await new Promise<void>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path: '/assets/big.bin' }, (res) =>
          res.once('data', () => {
            req.destroy();
            resolve();
          }),
        );
        req.on('error', reject);
        req.end();
      });
    }
    // The handles close a moment after the server sees the connection go.
    const downloads = mockOpened.filter(({ file }) => file === big);
    expect(downloads).toHaveLength(20);
    expect(await until(() => downloads.every(({ closed }) => closed()), 10_000)).toBe(true);
  });

  it('rejects when its port is taken', async () => {
    await expect(serveStatic(root, port)).rejects.toThrow(/EADDRINUSE/);
  });
});
