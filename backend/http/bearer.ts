import { verifyJwt, type JwtClaims, type VerifyResult } from '@/backend/auth/jwt';

/** The token of an `Authorization: Bearer ...` header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const verifyBearer = (token: string, secret: string): VerifyResult =>
  verifyJwt(token, secret, nowSeconds());

/** A signed-in user's access token: role authenticated with a subject. */
export function userClaims(token: string | undefined, secret: string): JwtClaims | undefined {
  if (!token) return undefined;
  const result = verifyBearer(token, secret);
  if (!result.ok) return undefined;
  const { role, sub } = result.claims;
  return role === 'authenticated' && typeof sub === 'string' && sub.length > 0
    ? result.claims
    : undefined;
}
