/*
 * Starts, renews and ends sessions, each a row in auth.sessions with a chain of refresh tokens.
 * Starting and refreshing both end in sessionJson, which signs an access token and stores a new
 * refresh token. Both write several rows, so the caller should hand in a transaction. The access
 * token carries the session id, which lets a deleted session be noticed before the token expires.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { signJwt } from '@/backend/auth/jwt';
import { userJson, type UserRow } from '@/backend/auth/users';
import type { Queryable } from '@/backend/db/database';
import { nowSeconds } from '@/backend/http/bearer';

export const ACCESS_TOKEN_SECONDS = 3600;

/** As hosted: a retry after a lost answer, or a second tab, comes within this. */
export const REFRESH_REUSE_MS = 10_000;

export type TokenSettings = {
  jwtSecret: string;
  issuer: string;
  /** Milliseconds since the epoch; tests hand in their own. */
  clock?: () => number;
};

/**
 * Tokens are looked up by this hash, so it must be the same each time and takes no salt; 24 random
 * bytes leave nothing to guess from a word list.
 */
const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Stores the hash alone. The token itself exists only in the returned value and cannot be read
 * back later.
 */
async function newRefreshToken(db: Queryable, sessionId: string): Promise<string> {
  const token = randomBytes(24).toString('base64url');
  await db.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashToken(token),
    sessionId,
  ]);
  return token;
}

function accessToken(
  user: UserRow,
  sessionId: string,
  settings: TokenSettings,
  iat: number,
): string {
  return signJwt(
    {
      iss: settings.issuer,
      sub: user.id,
      aud: 'authenticated',
      exp: iat + ACCESS_TOKEN_SECONDS,
      iat,
      email: user.email,
      phone: '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: 'password', timestamp: iat }],
      session_id: sessionId,
      is_anonymous: false,
    },
    settings.jwtSecret,
  );
}

async function sessionJson(
  db: Queryable,
  user: UserRow,
  sessionId: string,
  settings: TokenSettings,
) {
  // Read once, so that the token's `exp` and the answer's `expires_at` agree: an iat of 1,000
  // gives 4,600 in both.
  const iat = nowSeconds();
  return {
    access_token: accessToken(user, sessionId, settings, iat),
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: iat + ACCESS_TOKEN_SECONDS,
    refresh_token: await newRefreshToken(db, sessionId),
    user: userJson(user),
  };
}

export async function startSession(db: Queryable, user: UserRow, settings: TokenSettings) {
  const sessionId = randomUUID();
  // Comes before sessionJson, whose refresh token row refers to this session.
  await db.query('insert into auth.sessions (id, user_id) values ($1, $2)', [sessionId, user.id]);
  return sessionJson(db, user, sessionId, settings);
}

export type RefreshOutcome =
  | { kind: 'refreshed'; session: Awaited<ReturnType<typeof sessionJson>> }
  | { kind: 'unknown' }
  | { kind: 'reused' };

/**
 * Trades a refresh token for a new session token pair. Each token works once; presenting a
 * used one again ends its whole session, since only a thief or a replay would do that, unless
 * it comes within the reuse interval after its first use: then it answers another token pair
 * of the same session and ends nothing.
 */
export async function refreshSession(
  db: Queryable,
  token: string,
  settings: TokenSettings,
): Promise<RefreshOutcome> {
  const hash = hashToken(token);
  const { rows } = await db.query<{
    session_id: string;
    revoked: boolean;
    revoked_at: Date | null;
  }>('select session_id, revoked, revoked_at from auth.refresh_tokens where token_hash = $1', [
    hash,
  ]);
  const found = rows[0];
  if (!found) return { kind: 'unknown' };
  // The settings' clock governs the reuse interval alone; the access token takes its times from
  // nowSeconds().
  const now = (settings.clock ?? Date.now)();
  if (found.revoked) {
    // A revoked token without a time counts as used infinitely long ago, so it falls outside the
    // interval.
    const usedAt = found.revoked_at?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (now - usedAt >= REFRESH_REUSE_MS) {
      await db.query('delete from auth.sessions where id = $1', [found.session_id]);
      return { kind: 'reused' };
    }
  } else {
    // Only the first use writes revoked_at. A reuse skips this branch, so repeated reuses cannot
    // stretch the interval. The time comes from the same clock it is later compared with, not from
    // SQL now().
    await db.query(
      'update auth.refresh_tokens set revoked = true, revoked_at = $2 where token_hash = $1',
      [hash, new Date(now)],
    );
  }
  await db.query('update auth.sessions set refreshed_at = now() where id = $1', [found.session_id]);
  // The user is read afresh, so the new access token carries the current address and metadata.
  const users = await db.query<UserRow>(
    'select u.* from auth.users u join auth.sessions s on s.user_id = u.id where s.id = $1',
    [found.session_id],
  );
  return {
    kind: 'refreshed',
    session: await sessionJson(db, users.rows[0], found.session_id, settings),
  };
}

export async function sessionExists(db: Queryable, sessionId: string): Promise<boolean> {
  // Compared as text, so a malformed id matches no row instead of failing a cast to the column's
  // type.
  const { rows } = await db.query('select 1 from auth.sessions where id::text = $1', [sessionId]);
  return rows.length > 0;
}

export type SignOutScope = 'global' | 'local' | 'others';

export async function endSessions(
  db: Queryable,
  userId: string,
  sessionId: string,
  scope: SignOutScope,
): Promise<void> {
  if (scope === 'global') {
    await db.query('delete from auth.sessions where user_id = $1', [userId]);
    return;
  }
  // An operator cannot be a bound parameter, so it is spliced in from these two literals, while
  // both ids stay parameters. `<>` spares the current session and ends the user's others.
  const match = scope === 'local' ? '=' : '<>';
  await db.query(`delete from auth.sessions where user_id = $1 and id::text ${match} $2`, [
    userId,
    sessionId,
  ]);
}
