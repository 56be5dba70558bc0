import type { Context, MiddlewareHandler } from 'hono';

// How much of an oversized chunked body is read away before its connection is given up.
const MAX_SKIPPED_BYTES = 64 * 1024 * 1024;

const tooLarge = (c: Context, maxBytes: number, closing: boolean) =>
  c.json(
    { message: `The request body is larger than ${maxBytes / (1024 * 1024)} MB` },
    413,
    closing ? { Connection: 'close' } : {},
  );

/**
 * Refuses request bodies over `maxBytes` with 413, leaving the connection usable.
 * A body of announced length is refused unread (the server skips it). A chunked
 * body is read to its end first, since a connection whose request was cut off
 * midway cannot carry the next one; only a body that goes on far beyond the limit
 * is cut off, and then the answer says that the connection closes.
 */
export function bodyLimit(maxBytes: number): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const length = c.req.header('content-length');
    if (length !== undefined && !c.req.header('transfer-encoding')) {
      return Number(length) > maxBytes ? tooLarge(c, maxBytes, false) : next();
    }

    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size <= maxBytes) chunks.push(value);
      else if (size > maxBytes + MAX_SKIPPED_BYTES) return tooLarge(c, maxBytes, true);
    }
    if (size > maxBytes) return tooLarge(c, maxBytes, false);
    c.req.raw = new Request(c.req.raw, { body: Buffer.concat(chunks) });
    return next();
  };
}
