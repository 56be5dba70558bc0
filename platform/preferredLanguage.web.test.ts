/*
 * Checks where the language code comes from: the first of navigator.languages, then
 * navigator.language, then the locale that Intl resolves.
 */
import { preferredLanguageCode } from '@/platform/preferredLanguage.web';

// The test runtime has no navigator: each case lays one down.
function browserWith(languages: string[], language = '') {
  // Being configurable, the property can be redefined within one case and deleted after it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('preferredLanguageCode (web)', () => {
  it.each([
    ['a language with a region', ['de-AT', 'en-US'], 'de'],
    ['a script and a region', ['zh-Hant-TW'], 'zh'],
    ['a bare language', ['pt'], 'pt'],
    ['a tag in upper case', ['FR-ca'], 'fr'],
    ['a tag the runtime cannot parse', ['de_DE'], 'de_DE'],
  ])('answers the first tag’s language for %s', (_case, languages, expected) => {
    browserWith(languages);
    // Intl.Locale lower-cases FR to fr; de_DE makes it throw, and splitting at the hyphen leaves
    // that tag whole.
    expect(preferredLanguageCode()).toBe(expected);
  });

  it('falls back on the single preferred language, then on the runtime’s locale', () => {
    browserWith([], 'sv-SE');
    expect(preferredLanguageCode()).toBe('sv');

    browserWith([]);
    // Pins the runtime's locale, which would otherwise depend on the machine running the test.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'hu-HU' } as Intl.ResolvedDateTimeFormatOptions);
    expect(preferredLanguageCode()).toBe('hu');
  });
});
