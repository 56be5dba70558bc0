/*
 * Builds the Hono app for sign-up, sign-in, token refresh, reading and changing the user, and
 * sign-out. Handlers pass raw input through the validators, which throw AuthError, and the error
 * handler turns that into the JSON answer. Writes that belong together, such as a new user with
 * its first session, share one transaction. `confirmEmail` changes the course of sign-up: the user
 * starts unconfirmed, gets no session, and cannot sign in by password until the address is
 * confirmed.
 */
import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { currentUser } from '@/backend/auth/currentUser';
import { AuthError, invalidCredentials } from '@/backend/auth/errors';
import { hashPassword, verifyPassword } from '@/backend/auth/passwords';
import {
  endSessions,
  refreshSession,
  startSession,
  type SignOutScope,
  type TokenSettings,
} from '@/backend/auth/sessions';
import {
  findUserByEmail,
  insertUser,
  madeUpUserJson,
  markSignedIn,
  updateUser,
  userJson,
  type UserChanges,
  type UserRow,
} from '@/backend/auth/users';
import {
  checkMetadataSize,
  checkPassword,
  checkStorable,
  metadataOf,
  normaliseEmail,
  parseJsonObject,
  type JsonObject,
} from '@/backend/auth/validation';
import type { Database } from '@/backend/db/database';

type AuthDeps = { db: Database; tokens: TokenSettings; confirmEmail: boolean };

const API_VERSION = '2024-01-01';

/**
 * 23505 is PostgreSQL's code for a unique violation.
 */
function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && (error as { code?: string }).code === '23505';
}

const alreadyRegistered = () =>
  new AuthError(422, 'user_already_exists', 'User already registered');

/** Keys sent with null are removed; all others are set; keys not sent stay as they were. */
function mergeMetadata(stored: JsonObject, sent: JsonObject): JsonObject {
  // Works on a shallow copy, so the stored object is untouched and a nested object is replaced
  // whole. Stored {a: 1, b: 2} with {a: null, c: 3} sent gives {b: 2, c: 3}.
  const merged = { ...stored };
  for (const [key, value] of Object.entries(sent)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

export function authRoutes({ db, tokens, confirmEmail }: AuthDeps): Hono {
  const app = new Hono();

  app.use(async (c, next) => {
    // The header is set after the handlers have run, so error answers carry it too: Hono has by
    // then turned a thrown AuthError into a response.
    await next();
    c.header('x-supabase-api-version', API_VERSION);
  });

  app.onError((error, c) => {
    // The cast only satisfies Hono's status type; the real status may be another, such as 422.
    if (error instanceof AuthError) return c.json(error.body, error.status as 400);
    throw error;
  });

  // Reads text instead of using Hono's JSON parser, so that an empty body counts as {} and bad
  // JSON becomes an AuthError.
  const body = async (c: Context): Promise<JsonObject> => parseJsonObject(await c.req.text());

  // A project that wants addresses confirmed refuses no repeated sign-up: it answers the user
  // still to confirm, or a made-up one for an address already confirmed, never with a session.
  // Its password and data stay as they were.
  const repeatedSignup = (holder: UserRow | undefined, email: string, custom: JsonObject) => {
    // The holder can be missing when the insert hit a unique violation but the lookup after it
    // finds no row.
    if (!confirmEmail || !holder) throw alreadyRegistered();
    return holder.email_confirmed_at ? madeUpUserJson(email, custom) : userJson(holder);
  };

  app.post('/signup', async (c) => {
    const input = await body(c);
    const email = normaliseEmail(input.email);
    const password = checkPassword(input.password);
    const custom = metadataOf(input.data);
    // The id is made here and not by the database, because the metadata must name it as `sub`
    // before the insert.
    const id = randomUUID();
    // The sent data is spread first so that it cannot override the four keys below, and the size
    // is checked with them included.
    const metadata = checkMetadataSize({
      ...custom,
      email,
      email_verified: !confirmEmail,
      phone_verified: false,
      sub: id,
    });
    const holder = await findUserByEmail(db, email);
    if (holder) return c.json(repeatedSignup(holder, email, custom));
    const passwordHash = await hashPassword(password);
    try {
      // User, sign-in mark and session are written together, so a failure in any step leaves no
      // user without the session promised.
      const answer = await db.transaction(async (tx) => {
        const user = await insertUser(tx, {
          id,
          email,
          passwordHash,
          metadata,
          confirmed: !confirmEmail,
        });
        // A project that wants addresses confirmed answers the user alone, without a session.
        if (confirmEmail) return userJson(user);
        // The row from markSignedIn is passed on, so the answer already shows the new
        // last_sign_in_at.
        return startSession(tx, await markSignedIn(tx, user.id), tokens);
      });
      return c.json(answer);
    } catch (error) {
      // Two sign-ups for one address can both pass the lookup above; the later insert then fails
      // and is answered like any repeated sign-up. The lookup uses `db`, as the failed transaction
      // is over.
      if (isUniqueViolation(error)) {
        return c.json(repeatedSignup(await findUserByEmail(db, email), email, custom));
      }
      throw error;
    }
  });

  app.post('/token', async (c) => {
    const grantType = c.req.query('grant_type');
    const input = await body(c);
    if (grantType === 'password') {
      if (typeof input.email !== 'string' || typeof input.password !== 'string') {
        throw invalidCredentials();
      }
      // The address format is not checked here, so a malformed address simply matches nobody.
      // Lower case is needed because addresses are stored that way.
      const user = await findUserByEmail(db, checkStorable(input.email, 'email').toLowerCase());
      if (!user || !(await verifyPassword(input.password, user.encrypted_password))) {
        throw invalidCredentials();
      }
      // Checked after the password, so only someone who knows it learns that the address is
      // unconfirmed.
      if (!user.email_confirmed_at) {
        throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
      }
      const session = await db.transaction(async (tx) =>
        startSession(tx, await markSignedIn(tx, user.id), tokens),
      );
      return c.json(session);
    }
    if (grantType === 'refresh_token') {
      const token = typeof input.refresh_token === 'string' ? input.refresh_token : '';
      // refreshSession returns a refusal instead of throwing it. An error thrown inside the
      // callback would roll the transaction back and with it the deletion of a reused token's
      // session.
      const outcome = await db.transaction((tx) => refreshSession(tx, token, tokens));
      if (outcome.kind === 'refreshed') return c.json(outcome.session);
      throw outcome.kind === 'reused'
        ? new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used')
        : new AuthError(
            400,
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
          );
    }
    throw new AuthError(400, 'validation_failed', 'Unsupported grant type');
  });

  app.get('/user', async (c) => {
    const { user } = await currentUser(db, c.req.header('authorization'), tokens.jwtSecret);
    return c.json(userJson(user));
  });

  app.put('/user', async (c) => {
    const { user } = await currentUser(db, c.req.header('authorization'), tokens.jwtSecret);
    const input = await body(c);
    const changes: UserChanges = {};
    if (input.data !== undefined) {
      // The limit applies to the merged result, since small changes could otherwise add up past
      // it.
      changes.metadata = checkMetadataSize(
        mergeMetadata(user.raw_user_meta_data, metadataOf(input.data)),
      );
    }
    if (input.email !== undefined) {
      const email = normaliseEmail(input.email);
      // Sending the current address changes nothing and leaves an address already pending in
      // place.
      if (email !== user.email) {
        const holder = await findUserByEmail(db, email);
        if (holder && holder.id !== user.id) {
          throw new AuthError(
            422,
            'email_exists',
            'A user with this email address has already been registered',
          );
        }
        // Held until the address is confirmed; the confirmation link leads to `redirect_to`.
        const redirectTo = c.req.query('redirect_to');
        changes.pendingEmail = {
          email,
          redirectTo: redirectTo === undefined ? null : checkStorable(redirectTo, 'redirect_to'),
        };
      }
    }
    if (input.password !== undefined) {
      const password = checkPassword(input.password);
      // Each hash has its own random salt, so two hashes of the same password differ; only a
      // verification can tell that the password is unchanged.
      if (await verifyPassword(password, user.encrypted_password)) {
        throw new AuthError(
          422,
          'same_password',
          'New password should be different from the old password.',
        );
      }
      changes.passwordHash = await hashPassword(password);
    }
    // All checks come before this single write, so a refused field leaves the whole user as it
    // was. A body without known fields still moves updated_at.
    const updated = await updateUser(db, user.id, changes);
    return c.json(userJson(updated));
  });

  app.post('/logout', async (c) => {
    const { user, sessionId } = await currentUser(
      db,
      c.req.header('authorization'),
      tokens.jwtSecret,
    );
    const asked = c.req.query('scope') ?? 'global';
    // A missing or unknown scope counts as global and ends every session of the user.
    const scope: SignOutScope = asked === 'local' || asked === 'others' ? asked : 'global';
    await endSessions(db, user.id, sessionId, scope);
    return c.body(null, 204);
  });

  return app;
}
