/** @jest-environment node */
import http from 'node:http';

import { signJwt } from '@/backend/auth/jwt';
import { DEFAULT_JWT_SECRET } from '@/backend/settings';

import { newClient, nodeFetch, PASSWORD, sharedBackend, signedUpUser, uniqueEmail } from './client';

const SUPABASE_HEADERS =
  'apikey,authorization,content-type,x-client-info,prefer,accept-profile,content-profile,x-supabase-api-version,range';

describe('CORS for the web app', () => {
  it('answers a preflight with the client’s methods and headers', async () => {
    const answer = await nodeFetch(`${sharedBackend().url}/rest/v1/meals`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': SUPABASE_HEADERS,
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The list is split on bare commas without trimming, so a space after a comma would leave '
    // POST', which does not match 'POST'. Extra methods are allowed.
    const methods = answer.headers.get('access-control-allow-methods')!.split(',');
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS']));
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(SUPABASE_HEADERS.split(',')));
  });

  it('exposes content-range on data answers', async () => {
    const { session } = await signedUpUser();
    const { url, anonKey } = sharedBackend();
    const answer = await nodeFetch(`${url}/rest/v1/meals?select=*`, {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        apikey: anonKey,
        Authorization: `Bearer ${session.access_token}`,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-expose-headers')).toContain('content-range');
    // The new user has no meals and the request asks for no count, so both the range and the total
    // are stars.
    expect(answer.headers.get('content-range')).toBe('*/*');
  });
});

describe('keys and tokens', () => {
  // Signing with this keeps the token well-formed and its claims plausible, so only the signature
  // can be the reason for a refusal.
  const otherSecret = 'another-secret-of-at-least-thirty-two-characters';

  it.each([
    ['no apikey', {}, 'No API key found in request'],
    [
      'an apikey signed with another secret',
      { apikey: signJwt({ iss: 'supabase-demo', role: 'anon', exp: 1983812996 }, otherSecret) },
      'Invalid API key',
    ],
  ])('refuses a call with %s', async (_case, headers: Record<string, string>, message) => {
    const answer = await nodeFetch(`${sharedBackend().url}/rest/v1/meals?select=*`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message });
  });

  // Each case spoils one thing: an expiry ten seconds in the past under the right secret, or good
  // claims under the wrong one. The two codes show which check refused the token.
  it.each([
    [
      'an expired token',
      { exp: Math.floor(Date.now() / 1000) - 10 },
      DEFAULT_JWT_SECRET,
      'PGRST303',
    ],
    ['a token signed with another secret', {}, otherSecret, 'PGRST301'],
  ])('refuses data calls with %s', async (_case, claims, secret, code) => {
    const { session } = await signedUpUser();
    // `...claims` comes last, so the expired case's `exp` replaces the one set 60 seconds ahead,
    // while the empty object keeps it.
    const token = signJwt(
      {
        sub: session.user.id,
        role: 'authenticated',
        exp: Math.floor(Date.now() / 1000) + 60,
        ...claims,
      },
      secret,
    );
    const client = newClient();
    const { error, status } = await client
      .from('meals')
      .select('*')
      .setHeader('Authorization', `Bearer ${token}`);
    expect(status).toBe(401);
    expect(error?.code).toBe(code);
  });
});

describe('request-body limit', () => {
  type Answer = { status?: number; connection?: string; body: string };
  const MB = 1024 * 1024;

  // One request over `agent`, its body written in pieces of at most 1 MB.
  function send(agent: http.Agent, path: string, body: Buffer, withLength: boolean) {
    const { hostname, port } = new URL(sharedBackend().url);
    return new Promise<Answer>((resolve, reject) => {
      // Without a content-length, Node sends a POST body chunked; that is how `withLength` selects
      // between the two ways of announcing a body. An empty body turns the request into a GET.
      const request = http.request(
        {
          hostname,
          port,
          path,
          agent,
          method: body.length > 0 ? 'POST' : 'GET',
          headers: {
            apikey: sharedBackend().anonKey,
            'content-type': 'application/json',
            ...(withLength ? { 'content-length': String(body.length) } : {}),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode,
              connection: response.headers.connection,
              body: text,
            }),
          );
        },
      );
      // Once the answer has resolved the promise, a later socket error changes nothing, because a
      // settled promise ignores the reject.
      request.on('error', reject);
      let offset = 0;
      const write = () => {
        // The offset moves on before the write because a piece for which `write` returns false is
        // still queued and must not be sent twice. The loop then pauses until 'drain' and resumes
        // at the next piece; `end` runs once, after the last one.
        while (offset < body.length) {
          const piece = body.subarray(offset, offset + MB);
          offset += piece.length;
          if (!request.write(piece)) return void request.once('drain', write);
        }
        request.end();
      };
      write();
    });
  }

  it.each([
    ['a chunked body', false],
    ['a body of announced length', true],
  ])('refuses %s over 10 MB and keeps the connection usable', async (_case, withLength) => {
    // With one keep-alive socket at most, the second request reuses the first one's connection as
    // long as the backend left it open.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // 11 MB is 11,534,336 bytes against a limit of 10,485,760, so `send` writes eleven pieces
      // and the limit is passed during the last one.
      const over = Buffer.alloc(11 * MB, 0x41);
      const refused = await send(agent, '/auth/v1/signup', over, withLength);
      expect(refused).toEqual({
        status: 413,
        connection: 'keep-alive',
        body: JSON.stringify({ message: 'The request body is larger than 10 MB' }),
      });

      // Bytes of the refused body left over on the connection would get in the way of this
      // request, so its 200 shows that the connection is still in step.
      const next = await send(agent, '/auth/v1/health', Buffer.alloc(0), false);
      expect(next.status).toBe(200);
    } finally {
      // Closes the socket that keepAlive would otherwise hold open after the test.
      agent.destroy();
    }
  });

  it('hands a chunked body within the limit to the route whole', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const email = uniqueEmail();
      // Padding past the first piece, so that the route sees the body only when all of it arrived.
      const body = JSON.stringify({ email, password: PASSWORD, padding: 'x'.repeat(2 * MB) });
      // The padding alone fills two pieces and the rest of the JSON spills into a third, so a
      // route that saw fewer pieces could not parse it.
      const answer = await send(agent, '/auth/v1/signup', Buffer.from(body), false);
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body).user.email).toBe(email);
    } finally {
      agent.destroy();
    }
  });
});
