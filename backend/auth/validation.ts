import { AuthError, badJson, invalidEmail, weakPassword } from '@/backend/auth/errors';
import { holdsUnstorableText, isStorableText } from '@/backend/db/storableText';

export const MIN_PASSWORD_LENGTH = 6;

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Addresses are compared and stored in lower case; blanks are not trimmed away. */
export function normaliseEmail(value: unknown): string {
  if (typeof value !== 'string' || value.length > 255 || !EMAIL.test(value)) throw invalidEmail();
  return value.toLowerCase();
}

export function checkPassword(value: unknown): string {
  if (typeof value !== 'string' || [...value].length < MIN_PASSWORD_LENGTH) throw weakPassword();
  return value;
}

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = text.length === 0 ? {} : JSON.parse(text);
  } catch {
    throw badJson();
  }
  if (!isJsonObject(value)) throw badJson();
  return value;
}

const unstorable = (field: string) =>
  new AuthError(
    400,
    'validation_failed',
    `${field} must not hold NUL characters or unpaired surrogates`,
  );

/** Text that PostgreSQL can store, else a 400 that names `field`. */
export function checkStorable(value: string, field: string): string {
  if (!isStorableText(value)) throw unstorable(field);
  return value;
}

export function metadataOf(value: unknown): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) {
    throw new AuthError(400, 'validation_failed', 'User metadata must be a JSON object');
  }
  for (const [key, item] of Object.entries(value)) {
    if (!isStorableText(key)) throw unstorable('data');
    if (holdsUnstorableText(item)) throw unstorable(`data.${key}`);
  }
  return value;
}

/**
 * The stored user metadata travels inside every access token. Kept to a few KB, a token stays
 * well below the 8 KB a single request header commonly may hold (16 KB for all of them in
 * Node), however long the address.
 */
export const MAX_USER_METADATA_BYTES = 4096;

export function checkMetadataSize(metadata: JsonObject): JsonObject {
  if (Buffer.byteLength(JSON.stringify(metadata)) > MAX_USER_METADATA_BYTES) {
    throw new AuthError(
      400,
      'validation_failed',
      `User metadata (data) must not exceed ${MAX_USER_METADATA_BYTES} bytes as JSON`,
    );
  }
  return metadata;
}
