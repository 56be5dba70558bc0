import type { Caller } from '@/backend/db/requestRole';
import { bearerToken, verifyBearer } from '@/backend/http/bearer';
import { restError } from '@/backend/rest/errors';

/**
 * The role a data request runs as: from the bearer token, or from the apikey when the
 * request has no Authorization header. A token that fails verification is refused.
 */
export function callerFor(
  authorization: string | undefined,
  apikey: string,
  secret: string,
): Caller {
  const token = authorization === undefined ? apikey : bearerToken(authorization);
  if (!token) throw restError(401, 'PGRST301', 'No suitable key or wrong key type');
  const result = verifyBearer(token, secret);
  if (!result.ok) {
    throw result.reason === 'expired'
      ? restError(401, 'PGRST303', 'JWT expired')
      : restError(401, 'PGRST301', 'JWSError JWSInvalidSignature');
  }
  const { role } = result.claims;
  if (role === 'anon') return { role, claims: result.claims };
  if (role === 'authenticated' && typeof result.claims.sub === 'string') {
    return { role, claims: result.claims };
  }
  throw restError(401, 'PGRST301', 'JWT role is not allowed here');
}
