/*
 * Compares the browser reader with Node's own Base64 encoder, while a stubbed fetch answers one
 * prepared Response.
 */
import { readFileBase64 } from '@/platform/readFileBase64.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function serve(response: Response) {
  global.fetch = jest.fn(async () => response) as typeof fetch;
}

describe('readFileBase64 (web)', () => {
  it.each([
    ['an empty', 0],
    ['a short', 5],
    ['a multi-chunk', 0x8000 * 2 + 3],
  ])('encodes %s file as plain Base64', async (_case, size) => {
    // The sizes give no chunk, one partial chunk, and two full chunks plus 3 bytes (65539). As 37
    // is odd, the longest runs through every byte value.
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37) % 256);
    serve(new Response(bytes));
    await expect(readFileBase64('blob:http://127.0.0.1/photo')).resolves.toBe(
      Buffer.from(bytes).toString('base64'),
    );
  });

  it('fails when the address does not answer with the file', async () => {
    serve(new Response('gone', { status: 404 }));
    await expect(readFileBase64('blob:http://127.0.0.1/old')).rejects.toThrow('404');
  });
});
