import { AuthError } from '@/backend/auth/errors';
import type { JwtClaims, VerifyResult } from '@/backend/auth/jwt';
import { sessionExists } from '@/backend/auth/sessions';
import { findUserById, type UserRow } from '@/backend/auth/users';
import type { Queryable } from '@/backend/db/database';
import { bearerToken, verifyBearer } from '@/backend/http/bearer';

const BAD_SIGNATURE = 'invalid JWT: unable to parse or verify signature, signature is invalid';

const REFUSALS: Record<Exclude<VerifyResult, { ok: true }>['reason'], string> = {
  malformed: BAD_SIGNATURE,
  signature: BAD_SIGNATURE,
  expired:
    'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired',
  no_expiry:
    'invalid JWT: unable to parse or verify signature, token has invalid claims: token is missing required claim: exp',
};

export type CurrentUser = { user: UserRow; sessionId: string; claims: JwtClaims };

/** The signed-in user behind an auth request, whose session must still exist. */
export async function currentUser(
  db: Queryable,
  authorization: string | undefined,
  secret: string,
): Promise<CurrentUser> {
  const token = bearerToken(authorization);
  if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a Bearer token');
  const result = verifyBearer(token, secret);
  if (!result.ok) throw new AuthError(403, 'bad_jwt', REFUSALS[result.reason]);
  const { claims } = result;
  if (typeof claims.sub !== 'string' || claims.sub.length === 0) {
    throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  const user = await findUserById(db, claims.sub);
  if (!user)
    throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const sessionId = typeof claims.session_id === 'string' ? claims.session_id : '';
  if (!(await sessionExists(db, sessionId))) {
    throw new AuthError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  return { user, sessionId, claims };
}

/** The caller's user id when `/user` would accept their token, otherwise undefined. */
export async function liveUserId(
  db: Queryable,
  authorization: string | undefined,
  secret: string,
): Promise<string | undefined> {
  try {
    return (await currentUser(db, authorization, secret)).user.id;
  } catch (error) {
    if (error instanceof AuthError) return undefined;
    throw error;
  }
}
