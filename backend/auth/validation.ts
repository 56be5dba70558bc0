import { AuthError, badJson, invalidEmail, weakPassword } from '@/backend/auth/errors';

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

export function metadataOf(value: unknown): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) {
    throw new AuthError(400, 'validation_failed', 'User metadata must be a JSON object');
  }
  return value;
}
