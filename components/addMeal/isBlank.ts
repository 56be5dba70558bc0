// Every character with the Unicode White_Space property (U+0085 included,
// which String.prototype.trim keeps).
const BLANK = /^[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]*$/;

export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
