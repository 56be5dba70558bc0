// PostgreSQL text holds no NUL character, and UTF-8 has no form for half a surrogate pair.
export const isStorableText = (text: string): boolean =>
  !text.includes('\u0000') && text.isWellFormed();

/** Whether some string inside a parsed JSON value cannot be stored as text. */
export function holdsUnstorableText(value: unknown): boolean {
  if (typeof value === 'string') return !isStorableText(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(
    ([key, inner]) => !isStorableText(key) || holdsUnstorableText(inner),
  );
}
