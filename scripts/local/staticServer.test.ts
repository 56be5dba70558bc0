/** @jest-environment node */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  rmSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';

// A file named here goes right after the server's first look at it, whatever that look is.
const mockVanishing = new Set<string>();
function mockVanishAfterFirstLook<T extends object>(fs: T): T {
  const remove = (file: string) => jest.requireActual('node:fs').rmSync(file, { force: true });
  return new Proxy(fs, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = value.apply(target, args);
        const file = args[0];
        if (typeof file !== 'string' || !mockVanishing.delete(file)) return result;
        if (result instanceof Promise) return result.finally(() => remove(file));
        remove(file);
        return result;
      };
    },
  });
}
jest.mock('node:fs', () => mockVanishAfterFirstLook(jest.requireActual('node:fs')));
jest.mock('node:fs/promises', () =>
  mockVanishAfterFirstLook(jest.requireActual('node:fs/promises')),
);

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
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'a.js'), 'code()');
    port = await freePort();
    server = await serveStatic(root, port);
  });

  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/assets/a.js', 200, 'code()'],
    ['/home?selectedDate=x', 200, '<html>app</html>'],
    ['/settings/profile', 200, '<html>app</html>'],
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
    mockVanishing.add(file);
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
    const handlesOn = (file: string) =>
      readdirSync('/proc/self/fd').filter((fd) => {
        try {
          return readlinkSync(`/proc/self/fd/${fd}`) === file;
        } catch {
          return false;
        }
      }).length;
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
    for (let wait = 0; handlesOn(big) > 0 && wait < 100; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(handlesOn(big)).toBe(0);
  });

  it('rejects when its port is taken', async () => {
    await expect(serveStatic(root, port)).rejects.toThrow(/EADDRINUSE/);
  });
});
