import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; role?: string; sub?: string };

export type VerifyResult =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'no_expiry' };

const HEADER = { alg: 'HS256', typ: 'JWT' };

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

const signature = (input: string, secret: string): Buffer =>
  createHmac('sha256', secret).update(input).digest();

/** HS256 over the claims serialised in their given key order. */
export function signJwt(claims: JwtClaims, secret: string): string {
  const input = `${encode(HEADER)}.${encode(claims)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

// Node's decoder skips what it cannot read (padding, stray or standard-Base64 characters);
// a strict verifier refuses such a token, so only the one canonical spelling passes here.
function decodeSegment(segment: string): Buffer | undefined {
  if (!BASE64URL.test(segment)) return undefined;
  const bytes = Buffer.from(segment, 'base64url');
  return bytes.toString('base64url') === segment ? bytes : undefined;
}

function decodeJson(segment: string): unknown {
  const bytes = decodeSegment(segment);
  if (!bytes) return undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function verifyJwt(token: string, secret: string, nowSeconds: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, sig] = parts;
  const decodedHeader = decodeJson(header);
  const claims = decodeJson(payload);
  if (!isObject(decodedHeader) || !isObject(claims)) return { ok: false, reason: 'malformed' };
  // Only our own algorithm: never trust the header's choice ("none", RS256 with the secret, ...).
  if (decodedHeader.alg !== 'HS256') return { ok: false, reason: 'signature' };
  const given = decodeSegment(sig);
  if (!given) return { ok: false, reason: 'malformed' };
  const expected = signature(`${header}.${payload}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  // A token without an end would stay good for ever, whoever got hold of it.
  if (claims.exp === undefined) return { ok: false, reason: 'no_expiry' };
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims: claims as JwtClaims };
}

/** The development anon key: a fixed payload signed with the project's secret. */
export function anonKeyFor(secret: string): string {
  return signJwt({ iss: 'supabase-demo', role: 'anon', exp: 1983812996 }, secret);
}
