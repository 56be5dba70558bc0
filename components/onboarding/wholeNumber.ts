/** Marks an edit whose digits lie beyond the exact integers; the field refuses it. */
export const tooLong = Symbol('tooLong');

/**
 * Reads a number field's text: non-digits and then leading zeros are dropped;
 * what is left is a whole number of 1 or more, or nothing.
 */
export function parseWholeNumber(text: string): number | undefined | typeof tooLong {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits === '') return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : tooLong;
}
