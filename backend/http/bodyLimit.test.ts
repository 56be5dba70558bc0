/** @jest-environment node */
import { Hono } from 'hono';

import { bodyLimit } from '@/backend/http/bodyLimit';

const MB = 1024 * 1024;

// A limit of 1 MB in front of a route that answers with the size of the body it got.
function app() {
  const server = new Hono();
  server.use(bodyLimit(MB));
  server.post('/', async (c) => c.json({ got: (await c.req.arrayBuffer()).byteLength }));
  return server;
}

// A chunked body of `pieces` chunks of 1 KB; `read()` tells how many the server pulled.
function chunked(pieces: number) {
  let pulled = 0;
  // The stream calls pull when it has room for another chunk, so the count follows what the
  // consumer took, plus at most one chunk queued ahead.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled === pieces) return controller.close();
      pulled += 1;
      controller.enqueue(new Uint8Array(1024));
    },
  });
  return { stream, read: () => pulled };
}

/**
 * A request whose body is a stream must be sent with duplex 'half'.
 */
const post = (body: BodyInit, headers: Record<string, string> = {}) =>
  app().request('/', { method: 'POST', body, headers, duplex: 'half' } as RequestInit);

describe('bodyLimit', () => {
  // 1024 chunks of 1 KB are 1,048,576 bytes, exactly the limit; the middleware refuses only sizes
  // above it.
  it.each([
    ['exactly at the limit', 1024],
    ['below the limit', 3],
  ])('hands a chunked body %s to the route whole', async (_case, pieces) => {
    const answer = await post(chunked(pieces).stream, { 'transfer-encoding': 'chunked' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ got: pieces * 1024 });
  });

  it('reads an oversized chunked body to its end, then refuses it on a connection that stays open', async () => {
    // 3 MB is over the limit of 1 MB but below the 65 MB (1 + 64) at which reading is given up, so
    // all 3072 chunks are pulled.
    const body = chunked(3 * 1024);
    const answer = await post(body.stream, { 'transfer-encoding': 'chunked' });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'The request body is larger than 1 MB' });
    expect(answer.headers.get('connection')).toBeNull();
    expect(body.read()).toBe(3 * 1024);
  });

  it('cuts off a chunked body that runs far past the limit and says the connection closes', async () => {
    // Reading stops at the first chunk beyond 65 MB, the 66,561st of 102,400.
    const body = chunked(100 * 1024);
    const answer = await post(body.stream, { 'transfer-encoding': 'chunked' });
    expect(answer.status).toBe(413);
    expect(answer.headers.get('connection')).toBe('close');
    expect(body.read()).toBeLessThan(100 * 1024);
  });

  it('refuses a body of announced length over the limit unread', async () => {
    // Without a transfer-encoding header the announced 2 MB decides alone.
    const body = chunked(2 * 1024);
    const answer = await post(body.stream, { 'content-length': String(2 * MB) });
    expect(answer.status).toBe(413);
    expect(answer.headers.get('connection')).toBeNull();
    // Not zero: a stream fills its queue with one chunk on its own, before anyone reads.
    expect(body.read()).toBeLessThan(2);
  });
});
