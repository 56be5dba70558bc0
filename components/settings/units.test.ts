/*
 * Pins the rounding and parsing of the unit helpers with worked numbers, above all where the two
 * pound constants give different results.
 */
import {
  convertCmToInches,
  convertInchesToCm,
  convertKgToLbs,
  convertLbsToKg,
  nearestWhole,
  readNumber,
  switchHeight,
  switchWeight,
} from './units';

describe('settings unit conversions', () => {
  // 334 lb × 0.45359237 is just under 151.5 and saves as 151, while the unit switch divides by
  // 2.20462, lands just above 151.5 and gives 152.
  it.each([
    ['halves go up', nearestWhole(1401.5), 1402],
    ['negative halves go towards +infinity', nearestWhole(-2.5), -2],
    ['70 kg loads as 154 lb (÷ 0.45359237)', convertKgToLbs(70), 154],
    ['170 cm loads as 67 in', convertCmToInches(170), 67],
    ['154 lb saves as 70 kg (× 0.45359237)', convertLbsToKg(154), 70],
    ['67 in saves as 170 cm', convertInchesToCm(67), 170],
    // Where the two pound constants part ways.
    ['99.11 kg loads as 219 lb', convertKgToLbs(99.11), 219],
    ['334 lb saves as 151 kg', convertLbsToKg(334), 151],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Switching back does not restore the start: 171 cm is 67.3 in, shown as 67, and 67 in is 170.18
  // cm, shown as 170.
  it.each([
    ['171 cm to inches', switchHeight('171', 'imperial'), '67'],
    ['67 in back to centimetres, lossy', switchHeight('67', 'metric'), '170'],
    ['154 lb to kilograms (÷ 2.20462)', switchWeight('154', 'metric'), '70'],
    ['70 kg to pounds (× 2.20462)', switchWeight('70', 'imperial'), '154'],
    ['334 lb to kilograms with the switch constant', switchWeight('334', 'metric'), '152'],
    ['an empty height becomes 0', switchHeight('', 'imperial'), '0'],
    ['an empty weight becomes 0', switchWeight('', 'metric'), '0'],
    ['a leading zero is read in base 10', switchWeight('065', 'imperial'), '143'],
  ])('unit switch: %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads an empty or separator-only field as 0, digits in base 10 and a whole number up to its separator', () => {
    // map also passes the index, which readNumber ignores. A bare parseInt would take it as the
    // radix and read '08' at index 3 in base 3.
    expect(['', '.', ',', '08', '143', '80.', '80,'].map(readNumber)).toEqual([
      0, 0, 0, 8, 143, 80, 80,
    ]);
  });
});
