/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { REFRESH_REUSE_MS } from '@/backend/auth/sessions';

/**
 * `code` is there on error answers alone, and `session` is the session_id read out of the access
 * token, so an answer without an access token has none.
 */
type Answer = { status: number; code?: string; session?: string };
type Outcome = {
  first: Answer;
  again: Answer;
  successor: Answer;
  /**
   * Left out when the reuse was refused, since there is then no second token to try.
   */
  afterAgain?: Answer;
  user: Answer;
};

// PGlite cannot start inside jest's module sandbox: the auth routes run in a process of their
// own, on a clock that the scenario moves on by `waited` ms between the first use and the reuse.
const SCENARIO = `
const { authRoutes } = require('@/backend/auth/routes');
const { DEFAULT_MIGRATIONS_DIR } = require('@/backend/db/database');
const { openMemoryDatabase } = require('@/backend/db/snapshot');
(async () => {
  const db = await openMemoryDatabase(DEFAULT_MIGRATIONS_DIR);
  let now = Date.now();
  const app = authRoutes({
    db,
    confirmEmail: false,
    tokens: { jwtSecret: 'x'.repeat(40), issuer: 'http://127.0.0.1/auth/v1', clock: () => now },
  });
  const send = async (path, body, token) => {
    const headers = { 'content-type': 'application/json' };
    if (token) headers.authorization = 'Bearer ' + token;
    const answer = await app.request(path, {
      method: body ? 'POST' : 'GET',
      headers,
      body: body && JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  const refresh = (token) => send('/token?grant_type=refresh_token', { refresh_token: token });
  const brief = ({ status, body }) => ({
    status,
    code: body.error_code,
    session: body.access_token &&
      JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url')).session_id,
  });
  const outcomes = {};
  for (const waited of JSON.parse(process.env.WAITS)) {
    const signUp = await send('/signup', { email: 'u' + waited + '@example.com', password: 'correct horse' });
    const first = await refresh(signUp.body.refresh_token);
    now += waited;
    const again = await refresh(signUp.body.refresh_token);
    const successor = await refresh(first.body.refresh_token);
    const afterAgain = again.status === 200 ? brief(await refresh(again.body.refresh_token)) : undefined;
    const user = brief(await send('/user', undefined, first.body.access_token));
    outcomes[waited] = { first: brief(first), again: brief(again), successor: brief(successor), afterAgain, user };
  }
  await db.close();
  process.stdout.write(JSON.stringify(outcomes));
})();
`;

/**
 * Runs the scenario once for all waits and keys the outcomes by wait in ms. The waits travel as
 * JSON in the environment; a child that fails or outlasts the timeout makes execFileSync throw,
 * which fails the whole suite.
 */
function run(...waits: number[]): Record<number, Outcome> {
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', SCENARIO], {
    cwd: path.join(__dirname, '../..'),
    env: { ...process.env, WAITS: JSON.stringify(waits) },
    timeout: 60_000,
  });
  // The child's standard output has to be this one JSON text, so a stray log line in the scenario
  // would break the parse.
  return JSON.parse(output.toString());
}

/**
 * The two sides of the limit: the clock moves by exactly the wait, and refreshSession refuses from
 * `>=` on, so 9,999 ms still passes and 10,000 ms is already too late.
 */
const within = REFRESH_REUSE_MS - 1;
const after = REFRESH_REUSE_MS;
let outcomes: Record<number, Outcome>;
beforeAll(() => {
  outcomes = run(within, after);
}, 60_000);

it('answers a reuse within the interval with a session of the same chain and ends nothing', () => {
  const { first, again, successor, afterAgain, user } = outcomes[within];
  expect(first.status).toBe(200);
  expect(again).toEqual({ status: 200, session: first.session });
  // Both tokens handed out stay good: the one the first answer gave and the one the reuse gave.
  expect(successor).toEqual({ status: 200, session: first.session });
  // The token gained by the reuse is itself an unused one and refreshes in the normal way.
  expect(afterAgain).toEqual({ status: 200, session: first.session });
  expect(user.status).toBe(200);
});

it('ends the session on a reuse once the interval is over', () => {
  const { first, again, successor, user } = outcomes[after];
  expect(first.status).toBe(200);
  expect(again).toEqual({ status: 400, code: 'refresh_token_already_used' });
  // The successor was never used itself. It is unknown because ending the session has to take its
  // refresh tokens along; a row left behind would still be found.
  expect(successor).toEqual({ status: 400, code: 'refresh_token_not_found' });
  // The access token is still within its hour here, so the refusal comes from the missing session
  // and not from expiry.
  expect(user).toEqual({ status: 403, code: 'session_not_found' });
});
