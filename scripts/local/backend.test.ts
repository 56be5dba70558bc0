/** @jest-environment node */
import { once } from 'node:events';
import { createServer } from 'node:http';

import { startLocalBackend } from '@/scripts/local/backend';
import { stopChild } from '@/scripts/local/children';
import { freePort } from '@/scripts/local/ports';

jest.setTimeout(60_000);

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
});
