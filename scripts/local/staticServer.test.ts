/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';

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

  it('rejects when its port is taken', async () => {
    await expect(serveStatic(root, port)).rejects.toThrow(/EADDRINUSE/);
  });
});
