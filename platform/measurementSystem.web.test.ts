/*
 * Checks how the browser variant settles on a measurement system: a reported one wins, otherwise
 * the first locale's region decides, and no region gives null. jest.mocked only changes the type,
 * so getLocales must already be a mock function when the cases run.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getMeasurementSystem } from '@/platform/measurementSystem.web';

// What a browser yields: a language tag and its region, never a measurement system.
const browserLocale = (languageTag: string, regionCode: string | null): Locale =>
  ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    regionCode,
    measurementSystem: null,
  }) as Locale;

describe('getMeasurementSystem (web)', () => {
  it.each([
    ['en-US', 'US', 'us'],
    ['en-LR', 'LR', 'us'],
    ['my-MM', 'MM', 'us'],
    ['en-GB', 'GB', 'metric'],
    ['de-AT', 'AT', 'metric'],
    ['es-419', '419', 'metric'],
    ['en', null, null],
  ])('derives it for %s from the region', (tag, region, expected) => {
    jest.mocked(getLocales).mockReturnValue([browserLocale(tag, region)]);
    expect(getMeasurementSystem()).toBe(expected);
  });

  it('follows the first preferred locale only', () => {
    // Searching past the first entry would find US and give 'us'.
    jest
      .mocked(getLocales)
      .mockReturnValue([browserLocale('de-DE', 'DE'), browserLocale('en-US', 'US')]);
    expect(getMeasurementSystem()).toBe('metric');
  });

  it('keeps a measurement system that the browser does report', () => {
    // Region US alone would give 'us', so 'uk' can only come from the reported field.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ ...browserLocale('en-US', 'US'), measurementSystem: 'uk' }]);
    expect(getMeasurementSystem()).toBe('uk');
  });
});
