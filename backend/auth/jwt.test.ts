/** @jest-environment node */
import { anonKeyFor, signJwt, verifyJwt } from '@/backend/auth/jwt';
import { DEFAULT_JWT_SECRET } from '@/backend/settings';

// The app's build settings default to this key; the local backend must derive the same one.
const APP_DEFAULT_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdXBhYmFzZS1kZW1vIiwicm9sZSI6ImFub24iLCJleHAiOjE5ODM4MTI5OTZ9.CRXP1A7WOeoJeXxjNni43kdQwgnWNReilDMblYTn_I0';

const NOW = 1_700_000_000;
const secret = DEFAULT_JWT_SECRET;
const valid = signJwt({ sub: 'u1', role: 'authenticated', exp: NOW + 60 }, secret);
const [header, payload, signature] = valid.split('.');
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// The last character of 32 bytes carries two unused bits: flipping one decodes to the same bytes.
const sameBytesSignature =
  signature.slice(0, -1) + ALPHABET[ALPHABET.indexOf(signature.slice(-1)) ^ 1];

it('derives the app’s default anon key from the default secret', () => {
  expect(anonKeyFor(DEFAULT_JWT_SECRET)).toBe(APP_DEFAULT_ANON_KEY);
});

it('accepts its own token and reads the claims', () => {
  expect(verifyJwt(valid, secret, NOW)).toEqual({
    ok: true,
    claims: { sub: 'u1', role: 'authenticated', exp: NOW + 60 },
  });
});

it.each([
  [
    'a changed payload',
    `${header}.${encode({ sub: 'u2', role: 'authenticated' })}.${signature}`,
    'signature',
  ],
  ['another secret', signJwt({ sub: 'u1' }, 'x'.repeat(40)), 'signature'],
  ['the "none" algorithm', `${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`, 'signature'],
  ['an expired token', signJwt({ sub: 'u1', exp: NOW }, secret), 'expired'],
  ['two segments', `${header}.${payload}`, 'malformed'],
  ['a payload that is not JSON', `${header}.bm90IGpzb24.${signature}`, 'malformed'],
  ['padding after the signature', `${valid}==`, 'malformed'],
  [
    'a stray character in the signature',
    `${header}.${payload}.${signature.slice(0, 20)}!${signature.slice(20)}`,
    'malformed',
  ],
  [
    'the signature in standard Base64',
    `${header}.${payload}.${Buffer.from(signature, 'base64url').toString('base64')}`,
    'malformed',
  ],
  ['a padded payload', `${header}.${payload}=.${signature}`, 'malformed'],
  ['unused bits set in the signature', `${header}.${payload}.${sameBytesSignature}`, 'malformed'],
  ['a token without exp', signJwt({ sub: 'u1', role: 'authenticated' }, secret), 'no_expiry'],
])('refuses %s', (_case, token, reason) => {
  expect(verifyJwt(token, secret, NOW)).toEqual({ ok: false, reason });
});
