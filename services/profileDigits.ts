// The most digits that an entry of each profile number takes, in either unit:
// ages and heights up to 999 (years, cm or in), weights up to 9999 (kg or lb).
// The widest imperial entries, 999 in (2537.46 cm) and 9999 lb (about 4535 kg),
// still fit the columns, and an age stays far below the integer column's limit.
export const ENTRY_DIGITS = { age: 3, height: 3, weight: 4 } as const;

/** What a number field holds and shows after an edit. */
export type WholeNumberEntry = {
  /** A whole number of 1 or more, or none. */
  value: number | undefined;
  text: string;
};

const SEPARATOR = /[.,]/;

/**
 * Reads a number field's text, typed or pasted. A decimal separator, "." or ",",
 * ends the whole number and what follows it is dropped; the separator itself stays
 * in view, since without it the next digit typed would join the whole number
 * ("80.5" key by key would read 805). Before it, non-digits and then leading zeros
 * are dropped. An edit that leaves more than `maxDigits` digits is refused (null):
 * the field keeps what it showed.
 */
export function readWholeNumber(text: string, maxDigits: number): WholeNumberEntry | null {
  const separator = SEPARATOR.exec(text);
  const whole = separator === null ? text : text.slice(0, separator.index);
  const digits = whole.replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits.length > maxDigits) return null;
  return {
    value: digits === '' ? undefined : Number(digits),
    text: digits + (separator?.[0] ?? ''),
  };
}
