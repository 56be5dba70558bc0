/** @jest-environment node */
import { jpegBase64, newClient, nodeFetch, PASSWORD, sharedBackend, signedUpUser } from './client';

const MEAL_BODY = { image_base64: jpegBase64(), user_input: 'soup', language_code: 'en-US' };

const FUNCTIONS: [string, string, object | undefined][] = [
  ['delete-user', 'DELETE', undefined],
  ['analyze-meal-photo', 'POST', MEAL_BODY],
  ['manual-meal-entry', 'POST', MEAL_BODY],
];

/**
 * Sends the token exactly as given, so an altered or ended one reaches the backend unchanged.
 * Without a body, `body &&` yields undefined and the request carries none.
 */
function call(path: string, method: string, token: string, body?: object): Promise<Response> {
  const { url, anonKey } = sharedBackend();
  return nodeFetch(`${url}${path}`, {
    method,
    headers: {
      apikey: anonKey,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: body && JSON.stringify(body),
  });
}

/**
 * Each entry turns a live token into one that must be refused: the first ends the session and
 * returns the same string, the second leaves the session alone and changes only the string.
 */
const ENDINGS: [string, (token: string) => Promise<string>][] = [
  [
    'after a global sign-out',
    async (token) => {
      expect((await call('/auth/v1/logout?scope=global', 'POST', token)).status).toBe(204);
      return token;
    },
  ],
  ['with padding appended', async (token) => `${token}==`],
];

describe.each(ENDINGS)('a token %s', (_ending, end) => {
  it.each(FUNCTIONS)('runs no %s and changes nothing', async (name, method, body) => {
    const user = await signedUpUser();
    const made = await call(
      '/functions/v1/manual-meal-entry',
      'POST',
      user.session.access_token,
      MEAL_BODY,
    );
    expect(made.status).toBe(200);
    const token = await end(user.session.access_token);
    expect((await call('/auth/v1/user', 'GET', token)).status).toBe(403);

    const answer = await call(`/functions/v1/${name}`, method, token, body);
    expect(answer.status).toBe(401);

    // A global sign-out ended the earlier session, so the check needs a new one.
    const client = newClient();
    const signIn = await client.auth.signInWithPassword({ email: user.email, password: PASSWORD });
    expect(signIn.error).toBeNull();
    // Still one meal: the refused call neither added a second nor deleted the first. This must be
    // read before the live call, which itself adds a meal or deletes the user.
    expect((await client.from('meals').select('id')).data).toHaveLength(1);
    // The same call with a live token goes through: the refusal was the token's.
    const live = await call(
      `/functions/v1/${name}`,
      method,
      signIn.data.session!.access_token,
      body,
    );
    expect(live.status).toBe(200);
  });
});
