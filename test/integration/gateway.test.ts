/** @jest-environment node */
import { signJwt } from '@/backend/auth/jwt';
import { DEFAULT_JWT_SECRET } from '@/backend/settings';

import { newClient, nodeFetch, sharedBackend, signedUpUser } from './client';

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
    expect(answer.headers.get('content-range')).toBe('*/*');
  });
});

describe('keys and tokens', () => {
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
