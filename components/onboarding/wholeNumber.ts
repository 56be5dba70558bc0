/** Marks an edit with more digits than the field takes; the field refuses it. */
export const tooLong = Symbol('tooLong');

/**
 * Reads a number field's text: non-digits and then leading zeros are dropped;
 * what is left is a whole number of 1 or more with at most `maxDigits` digits,
 * or nothing.
 */
export function parseWholeNumber(
  text: string,
  maxDigits: number,
): number | undefined | typeof tooLong {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits === '') return undefined;
  return digits.length > maxDigits ? tooLong : Number(digits);
}
