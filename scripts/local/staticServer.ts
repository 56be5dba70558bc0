// A small static server for a web export: files as they are, every other page answered
// with index.html so that the router can resolve it.
import { open, type FileHandle } from 'node:fs/promises';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function decodedPath(rawUrl: string): string | null {
  try {
    return decodeURIComponent(new URL(rawUrl, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

// Opened first and looked at through its handle: once open, the file cannot vanish under it.
async function openFile(file: string): Promise<FileHandle | null> {
  const handle = await open(file, 'r').catch(() => null);
  if (!handle) return null;
  const info = await handle.stat().catch(() => null);
  if (info?.isFile()) return handle;
  await handle.close();
  return null;
}

// Decided by the address, not the path on disk: the build folder's own name may hold a dot, and
// so may a page's last segment (/u/jane.doe); only a known file type names a file.
const namesFile = (address: string) => Object.hasOwn(TYPES, extname(address).toLowerCase());

async function answer(
  res: ServerResponse,
  root: string,
  address: string,
  file: string,
): Promise<void> {
  let handle = await openFile(file);
  // A missing file (a chunk gone mid-rebuild, an icon) is no page: index.html in its place
  // would reach the browser as broken code or a broken image.
  if (!handle && !namesFile(address)) {
    file = join(root, 'index.html');
    handle = await openFile(file);
  }
  if (!handle) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  // A client that breaks off destroys the stream, and with it the file handle.
  pipeline(handle.createReadStream(), res, () => {});
}

/** Serves `rootDir` on `host:port`; rejects when the port cannot be had. */
export function serveStatic(rootDir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url ?? '/');
    // Any client may send an address that does not decode; it gets an answer, not a crash.
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    answer(res, root, path, file).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveServer(server);
    });
  });
}
