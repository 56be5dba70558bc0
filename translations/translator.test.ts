/*
 * Tests how a translator picks its language from the device locales and how it answers lookups,
 * including default texts, the English fallback and inserted values. `translatorFor` first sets
 * what the mocked `getLocales` reports and then builds a translator, because the language is
 * detected at set-up. Most cases use copies of the English table marked with a language tag, so
 * the result shows which table answered. Others use the registered tables or the shared `t`.
 */
import { getLocales, type Locale } from 'expo-localization';

import { Translator, t } from '@/translations';
import { createTranslator } from '@/translations/createTranslator';
import { en } from '@/translations/en';
import { tables, type Tables } from '@/translations/tables';
import type { TranslationTable } from '@/translations/types';

/**
 * Builds a complete `Locale` in which just the tag and the language code vary. Cases that need a
 * region or script override those fields by spreading the result, and a null language code stands
 * for a device that reports none.
 */
function locale(languageTag: string, languageCode: string | null): Locale {
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  };
}

// A stand-in table whose every text is visibly marked with its language.
function markedCopy<T>(node: T, mark: string): T {
  // The leaf case ends the recursion: 'Cancel' with the mark '[de]' becomes '[de] Cancel'.
  if (typeof node === 'string') return `${mark} ${node}` as T;
  // Rebuilds each level with the same keys, so the copy has the shape of the original, which
  // itself stays unchanged. The cast is needed because `Object.fromEntries` loses the key types.
  return Object.fromEntries(
    Object.entries(node as object).map(([key, child]) => [key, markedCopy(child, mark)]),
  ) as T;
}

/**
 * With marked copies the expectations don't depend on the wording of the real German and Chinese
 * tables, and an answer in English is recognisable by having no mark.
 */
const de = markedCopy(en, '[de]');
const zh = markedCopy(en, '[zh]');

/**
 * Changes the shared `getLocales` mock, and the value stays in place until it is set again. A test
 * should therefore build its translator through this function and not rely on locales left by an
 * earlier case.
 */
function translatorFor(locales: Locale[], registered: Tables = { en, de, zh }) {
  // The platform's type promises one locale at least; devices may still report none.
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  // Has to come after the mock is set, as the new translator reads the locales while it is being
  // created.
  return createTranslator(registered);
}

describe('language detection', () => {
  // The first locale alone decides. Japanese followed by German gives the unmarked 'Cancel',
  // although a German table is registered, and the same holds when the first locale has no
  // language code. Region and script don't prevent a match: `de-AT` is answered by `de`.
  it.each([
    [
      'German (Austria) first, then English',
      [locale('de-AT', 'de'), locale('en-US', 'en')],
      '[de] Cancel',
    ],
    ['Chinese, traditional script of Taiwan', [locale('zh-Hant-TW', 'zh')], '[zh] Cancel'],
    ['Japanese first, then German', [locale('ja-JP', 'ja'), locale('de-DE', 'de')], 'Cancel'],
    ['Norwegian reported as nb', [locale('nb-NO', 'nb')], 'Cancel'],
    ['no preferred locales', [], 'Cancel'],
    [
      'a first locale without a language code',
      [locale('und', null), locale('de-DE', 'de')],
      'Cancel',
    ],
  ])('%s', (_case, locales, expected) => {
    expect(translatorFor(locales).t('general.cancel')).toBe(expected);
  });

  it('keeps the language detected at set-up when the device language changes', () => {
    const translator = translatorFor([locale('de-DE', 'de')]);
    // Set after the translator exists, so the German answer below proves that the lookup does not
    // ask the device again.
    jest.mocked(getLocales).mockReturnValue([locale('en-US', 'en')]);
    expect(translator.t('general.cancel')).toBe('[de] Cancel');
  });

  // Runs against the real tables, so the expected words must match their `update.later` texts.
  // Regional variants share one table: both Portuguese devices get 'Mais tarde', and Taiwan, Hong
  // Kong and Traditional script all get the same Chinese text.
  it.each([
    ['German', locale('de-AT', 'de'), 'Später'],
    ['Portuguese (Brazil)', locale('pt-BR', 'pt'), 'Mais tarde'],
    ['Portuguese (Portugal)', locale('pt-PT', 'pt'), 'Mais tarde'],
    ['Chinese (Taiwan)', { ...locale('zh-TW', 'zh'), regionCode: 'TW' }, '稍后'],
    ['Chinese (Hong Kong)', { ...locale('zh-HK', 'zh'), regionCode: 'HK' }, '稍后'],
    ['Chinese (Traditional)', { ...locale('zh-Hant', 'zh'), languageScriptCode: 'Hant' }, '稍后'],
    ['Hindi (India)', { ...locale('hi-IN', 'hi'), regionCode: 'IN' }, 'बाद में'],
    ['Japanese, which has no table', locale('ja-JP', 'ja'), 'Later'],
  ])('answers a %s device from the registered tables', (_case, device, expected) => {
    expect(translatorFor([device], tables).t('update.later')).toBe(expected);
  });
});

describe('lookups', () => {
  // The order of precedence is table text, then default text, then the key itself. The last case
  // guards keys that contain ':' and '.': such a sentence has to come back whole, not cut at a
  // separator.
  it.each([
    ['a key that no table holds', 'pages.home.nothingHere', undefined, 'pages.home.nothingHere'],
    ['a default text for a key no table holds', 'general.nothingHere', 'Fallback', 'Fallback'],
    ['an English key with a default text', 'general.cancel', 'Ignored', 'Cancel'],
    [
      'a text holding ":" and "." used as a key',
      'Created by: the app.',
      undefined,
      'Created by: the app.',
    ],
  ])('%s', (_case, key, fallback, expected) => {
    // Calls `t` with a single argument when there is no default, so the plain form used by callers
    // is tested and not an explicit undefined.
    expect(fallback === undefined ? t(key) : t(key, fallback)).toBe(expected);
  });

  it('prefers the table of the current language over the default text', () => {
    // The default text equals the English one on purpose; just the '[de]' mark shows that the
    // German table was asked first.
    expect(translatorFor([locale('de-DE', 'de')]).t('general.cancel', 'Cancel')).toBe(
      '[de] Cancel',
    );
  });

  it('answers a key that the current table lacks in English', () => {
    // Rest destructuring copies the group without `cancel`, leaving the shared `de` table intact
    // for the other tests.
    const { cancel: _dropped, ...general } = de.general;
    // Deliberately incomplete: the type forbids such a table, the fallback must still hold.
    const partial = { ...de, general } as unknown as TranslationTable;
    const translator = translatorFor([locale('de-DE', 'de')], { en, de: partial, zh });
    // Checks both sides of the fallback: the dropped key is answered in English, while its
    // neighbour in the same group still comes from the German table. The fallback thus works per
    // key, not per group or table.
    expect([translator.t('general.cancel'), translator.t('general.continue')]).toEqual([
      'Cancel',
      '[de] Continue',
    ]);
  });

  it.each([
    ['markup and ampersands', '<b>Tom & Jerry</b> > 2 && "quotes"'],
    ['placeholder and lookup syntax', '{{extraIngredients}} $t(general.cancel) {{0}}'],
  ])('inserts a note with %s as typed, without escaping', (_case, note) => {
    // The note has to appear character for character. Escaping would turn '&' into an entity on
    // the screen, and resolving the syntax inside the note would replace `$t(general.cancel)` with
    // 'Cancel'.
    expect(t('pages.scanning.extraIngredients', { extraIngredients: note })).toBe(
      `Extra ingredients: ${note}`,
    );
  });

  it('sets up the shared Translator in English on an English device', () => {
    // Uses the imported `Translator` and `t`, not an instance from `translatorFor`, so the locales
    // that earlier cases gave to the mock must not affect it.
    expect([Translator.language, t('notFound.backHome')]).toEqual(['en', 'Back Home']);
  });
});
