/*
 * Checks readWholeNumber through tables of typed text: the first compares shown text and held
 * value together, the second varies the digit limit and looks at the shown text alone.
 */
import { ENTRY_DIGITS, readWholeNumber } from './profileDigits';

describe('number entry rule', () => {
  it.each<[string, string, number | undefined]>([
    // A decimal separator ends the whole number; it stays in view, what follows goes.
    ['80.5', '80.', 80],
    ['80,5', '80,', 80],
    ['80.9', '80.', 80],
    ['72.25', '72.', 72],
    ['176.5', '176.', 176],
    ['30,5', '30,', 30],
    ['80.', '80.', 80],
    ['1.2,3', '1.', 1],
    ['-1.5 kg', '1.', 1],
    ['.5', '.', undefined],
    [',5', ',', undefined],
    ['0.8', '.', undefined],
    // Before it: digits only, no leading zeros, nothing for 0.
    ['007', '7', 7],
    ['-3', '3', 3],
    ['12a3', '123', 123],
    ['0', '', undefined],
    ['000', '', undefined],
    ['abc', '', undefined],
    ['', '', undefined],
  ])('reads %j as shown %j, holding %p', (typed, text, value) => {
    expect(readWholeNumber(typed, ENTRY_DIGITS.weight)).toEqual({ text, value });
  });

  // Digits are counted after leading zeros and everything from the separator on are gone, so
  // '00009999' fits four. The 310 nines are refused by length before Number could turn them into
  // Infinity.
  it.each<[string, number, string | null]>([
    ['9999', 4, '9999'],
    ['10000', 4, null],
    ['00009999', 4, '9999'],
    ['9999.12345', 4, '9999.'],
    ['999', 3, '999'],
    ['1701', 3, null],
    ['9'.repeat(310), 4, null],
  ])('with %j in a field of %i digits, shows %p (null: refused)', (typed, maxDigits, shown) => {
    expect(readWholeNumber(typed, maxDigits)?.text ?? null).toBe(shown);
  });
});
