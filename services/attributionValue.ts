import { utf8Encode } from '@/services/utf8';

// Ad, ad group and campaign ids are short; this leaves the account's metadata far below the
// backend's bound, so that no attribution answer can make a sign-up fail.
export const MAX_ATTRIBUTION_VALUE_BYTES = 256;

// NUL and unpaired UTF-16 halves, which the backend's database cannot store;
// the u flag lets pairs pass.
const UNSTORABLE = /\u0000|[\uD800-\uDFFF]/u;

const jsonBytes = (value: unknown): number => utf8Encode(JSON.stringify(value)).length;

function holdsUnstorable(value: unknown): boolean {
  if (typeof value === 'string') return UNSTORABLE.test(value);
  if (Array.isArray(value)) return value.some(holdsUnstorable);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).some(
      ([key, item]) => UNSTORABLE.test(key) || holdsUnstorable(item),
    );
  }
  return false;
}

// Whole characters only, counted as the JSON text the backend receives.
function cutText(text: string): string {
  let bytes = 2;
  let cut = '';
  for (const char of text) {
    bytes += jsonBytes(char) - 2;
    if (bytes > MAX_ATTRIBUTION_VALUE_BYTES) break;
    cut += char;
  }
  return cut;
}

/**
 * The value as it comes when the backend can store it within the bound; an over-long text
 * is cut, and anything else over the bound, or holding what cannot be stored, is dropped
 * (undefined).
 */
export function boundedAttributionValue(value: unknown): unknown {
  if (holdsUnstorable(value)) return undefined;
  if (jsonBytes(value) <= MAX_ATTRIBUTION_VALUE_BYTES) return value;
  return typeof value === 'string' ? cutText(value) : undefined;
}
