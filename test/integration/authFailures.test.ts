/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { alert } from '@/platform/alert';
import { authFetch, UNREACHABLE_MESSAGE } from '@/services/authFetch';
import { loginWithEmail } from '@/services/login';
import { signupWithEmail } from '@/services/signup';

import { nodeFetch, PASSWORD, sharedBackend, signedUpUser, uniqueEmail } from './client';

// The alert is replaced by a mock so that the tests can read the title the user would see.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so the prefix must stay.
 */
const mockApp: { client?: SupabaseClient } = {};
// A getter, not a plain value: `beforeEach` makes a new client for every test, and each read of
// `supabase` has to find the current one.
jest.mock('@/services/supabase', () => ({
  get supabase() {
    return mockApp.client;
  },
}));

// What a server or a proxy in front of it does to a request instead of answering it.
type Fault = (answer: http.ServerResponse) => void;

const answerWith =
  (status: number, contentType: string, body: string): Fault =>
  (answer) => {
    answer.writeHead(status, { 'content-type': contentType });
    answer.end(body);
  };

// A proxy in front of the backend on 127.0.0.1: it passes every request on, but the auth
// request whose path holds `faultyPath` meets `fault`.
let proxy: http.Server;
let proxyUrl: string;
/**
 * A fault applies only while both variables are set; with either of them null the proxy passes
 * everything on.
 */
let faultyPath: string | null = null;
let fault: Fault | null = null;

async function pass(request: http.IncomingMessage, answer: http.ServerResponse) {
  // The body is collected in full before it is sent on, which suits the small requests made here.
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // 'host' names the proxy rather than the backend, and `fetch` works out the length itself from
  // the body it is given.
  const headers = Object.entries(request.headers).flatMap(([name, value]) =>
    name === 'host' || name === 'content-length' || value === undefined
      ? []
      : [[name, String(value)] as [string, string]],
  );
  // The body stays undefined when no bytes came, because `fetch` refuses a body on GET and HEAD
  // requests.
  const upstream = await nodeFetch(`${sharedBackend().url}${request.url}`, {
    method: request.method,
    headers,
    body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
  });
  // Only the content type is copied. `fetch` has already decompressed the body, so the upstream's
  // encoding and length headers might no longer fit the bytes.
  answer.writeHead(upstream.status, { 'content-type': upstream.headers.get('content-type') ?? '' });
  answer.end(Buffer.from(await upstream.arrayBuffer()));
}

beforeAll(async () => {
  proxy = http.createServer((request, answer) => {
    if (fault && faultyPath && request.url?.includes(faultyPath)) {
      fault(answer);
      return;
    }
    // If the backend can't be reached, closing the socket fails the client's request at once
    // instead of leaving it waiting.
    pass(request, answer).catch(() => answer.socket?.destroy());
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  proxyUrl = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => proxy.close(resolve)));

let errors: jest.SpyInstance;
beforeEach(() => {
  // A fault left over from the previous test would otherwise hit this one's requests too.
  faultyPath = null;
  fault = null;
  // The app's client, as the app makes it, reaching the backend through the proxy.
  mockApp.client = createClient(proxyUrl, sharedBackend().anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: authFetch(proxyUrl, nodeFetch) },
  });
  // Keeps logged errors out of the test output; the spy is removed after each test so that spies
  // don't pile up.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const hooks = () => ({ setBusy: jest.fn(), setSession: jest.fn(), onContinue: jest.fn() });

/**
 * Each row makes its e-mail address when the test runs: a sign-up needs an unused one, a sign-in
 * one that already has an account.
 */
const forms = [
  ['sign-up', '/auth/v1/signup', async () => [uniqueEmail(), signupWithEmail] as const],
  [
    'sign-in',
    '/auth/v1/token',
    async () => [(await signedUpUser()).email, loginWithEmail] as const,
  ],
] as const;

// Two forms times five faults give ten tests. An error body in JSON supplies the alert's title,
// under `msg` or `message`; an HTML page, an empty body and a dropped connection give
// `UNREACHABLE_MESSAGE`.
describe.each(forms)('a %s that the auth service fails', (_form, path, account) => {
  it.each<[string, string, Fault]>([
    [
      'with a 500 carrying a message',
      'Unexpected failure, please check server logs for more information',
      answerWith(
        500,
        'application/json',
        JSON.stringify({
          code: 500,
          error_code: 'unexpected_failure',
          msg: 'Unexpected failure, please check server logs for more information',
        }),
      ),
    ],
    [
      'with a 502 of the gateway carrying a message',
      'An invalid response was received from the upstream server',
      answerWith(
        502,
        'application/json',
        JSON.stringify({ message: 'An invalid response was received from the upstream server' }),
      ),
    ],
    [
      'with a 503 page of a proxy',
      UNREACHABLE_MESSAGE,
      answerWith(
        503,
        'text/html',
        '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
      ),
    ],
    ['with a 504 and an empty body', UNREACHABLE_MESSAGE, answerWith(504, 'text/plain', '')],
    ['by dropping the connection', UNREACHABLE_MESSAGE, (answer) => answer.socket?.destroy()],
  ])('%s shows an alert titled "%s"', async (_case, title, breakIt) => {
    // The account is prepared before the fault is set, so that the failure belongs to the form's
    // own request.
    const [email, send] = await account();
    faultyPath = path;
    fault = breakIt;
    const form = hooks();
    await send(email, PASSWORD, form);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title);
    expect(form.setSession).toHaveBeenCalledWith(null);
    // The exact list of calls matters: busy goes on once and off once even though the request
    // failed, so the form can be used again.
    expect(form.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(form.onContinue).not.toHaveBeenCalled();
  });
});

describe('answers passed on unchanged', () => {
  it('a data request’s server error, as the backend wrote it', async () => {
    // This path lies outside '/auth/v1/', so the message must reach the caller in its original
    // wording. The client returns the failure as `error` and does not throw.
    faultyPath = '/rest/v1/profiles';
    fault = answerWith(500, 'application/json', JSON.stringify({ message: 'database is down' }));
    const { error } = await mockApp.client!.from('profiles').select('*');
    expect(error).toMatchObject({ message: 'database is down' });
  });

  it('auth answers that are not server errors', async () => {
    // No fault is set here, so a real refusal and a real success both travel through the proxy.
    const { email } = await signedUpUser();
    const refused = hooks();
    await loginWithEmail(email, 'wrong password', refused);
    expect(alert).toHaveBeenCalledWith('Invalid login credentials');

    const accepted = hooks();
    await signupWithEmail(uniqueEmail(), PASSWORD, accepted);
    expect(accepted.setSession).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
    // Still one call, the one from the refused sign-in: the accepted sign-up raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
