import { isStorableText } from '@/backend/db/storableText';

export type MealRequest = { jpeg: Uint8Array; userInput: string; languageCode: string };

export type MealRequestResult = { ok: true; request: MealRequest } | { ok: false; message: string };

// One flat character run: a grouped, repeated pattern overflows the regex stack on photos of a few MB.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const isBase64 = (text: string): boolean =>
  text.length > 0 && text.length % 4 === 0 && BASE64.test(text);

const isJpeg = (bytes: Uint8Array): boolean =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The JSON body of both meal functions: `image_base64`, `user_input`, `language_code`. */
export function parseMealRequest(text: string): MealRequestResult {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, message: 'The request body must be JSON' };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The request body must be a JSON object' };
  }
  const fields = body as Record<string, unknown>;
  for (const key of ['image_base64', 'user_input', 'language_code']) {
    if (typeof fields[key] !== 'string') return { ok: false, message: `${key} must be a string` };
  }
  // A description becomes the meal's name, so it must be text that PostgreSQL can store.
  if (!isStorableText(fields.user_input as string)) {
    return {
      ok: false,
      message: 'user_input must not hold a NUL character or an unpaired surrogate',
    };
  }
  const base64 = (fields.image_base64 as string).replace(/\s+/g, '');
  if (!isBase64(base64)) {
    return { ok: false, message: 'image_base64 must be standard Base64 text' };
  }
  const jpeg = new Uint8Array(Buffer.from(base64, 'base64'));
  if (!isJpeg(jpeg)) return { ok: false, message: 'image_base64 must hold a JPEG image' };
  return {
    ok: true,
    request: {
      jpeg,
      userInput: fields.user_input as string,
      languageCode: fields.language_code as string,
    },
  };
}
