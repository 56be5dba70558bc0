/*
 * Checks the registered translation tables against English, which serves as the reference for
 * keys, placeholders, tags and markers. The tables are flattened to dotted keys once, and the test
 * blocks then run per table: the first block covers English too, the last one the translations
 * alone. `languageRules` adjusts the checks per language by replacing tags or markers and by
 * adding groups, exact texts and typography rules. Most tests collect the offending keys and
 * compare that list with an empty one, so a failure names all of them at once.
 */
import { en } from '@/translations/en';
import { tables, type LanguageCode } from '@/translations/tables';
import type { TranslationKey } from '@/translations/types';
import { languageRules } from '@/test/languages';
import {
  all,
  formula,
  howCaloriesWorkForm,
  leaves,
  lineBreaks,
  matches,
  numbers,
  placeholders,
  sideBySide,
  signature,
  spans,
  tagPairs,
  tip,
  visible,
  type Check,
} from '@/test/tableChecks';

// What every table keeps of the English texts, unless its language rules give another form.
const markers: Partial<Record<TranslationKey, Check>> = {
  'pages.scanning.extraIngredients': matches(/[:：] ?\{\{extraIngredients\}\}$/),
  'pages.addMeal.tips.clear': tip,
  'pages.addMeal.tips.wholePlate': tip,
  'pages.addMeal.tips.topDown': tip,
  'pages.home.grams': matches(/^g$/),
  'pages.home.maxMealsReachedMessage': all(numbers(25), lineBreaks(2), matches(/\n\n📅 \S/)),
  'pages.home.howCaloriesWork': howCaloriesWorkForm,
  'onboarding.landing.title': lineBreaks(1),
  'onboarding.landing.description': spans('bold'),
  'onboarding.signup.agreeLegal': spans('tcLink', 'ppLink'),
  'settings.deletionDisclaimer': spans('bold'),
  'onboarding.routineInfo.description': all(lineBreaks(1), signature),
  'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0[.,]5/), numbers(1)),
  'onboarding.habitInfo.description': lineBreaks(1),
  'onboarding.yoyoInfo.description': lineBreaks(1),
  'onboarding.caloricDensity.description': all(lineBreaks(6), formula),
  'onboarding.activity.lightlyActiveSubtitle': matches(/1-3/),
  'onboarding.activity.moderatelyActiveSubtitle': matches(/3-5/),
  'onboarding.activity.veryActiveSubtitle': matches(/6-7/),
  'pages.manualMealEntry.placeholder': numbers(200, 150, 1),
  'pages.addHiddenIngredients.textFieldPlaceholder': numbers(2, 1),
};

/**
 * Flattened reference, from dotted key to English text. Its keys also drive the loops below, so a
 * key found solely in a translation is caught by the key comparison and not by the other checks.
 */
const english = new Map(leaves(en) as [TranslationKey, string][]);
/**
 * English stays in this list, so the structural checks also prove that the markers hold for the
 * source texts themselves. The cast restores the language codes, which `Object.entries` widens to
 * plain strings.
 */
const registered = Object.entries(tables) as [LanguageCode, object][];
/**
 * The comparisons with English leave English out, since it would equal itself in every text.
 */
const translations = registered.filter(([code]) => code !== 'en');

/**
 * Returns a lookup bound to one table; the map is built once here and reused by each call of the
 * returned function.
 */
const textsOf = (table: object) => {
  const texts = new Map(leaves(table) as [TranslationKey, unknown][]);
  // An absent key becomes the string 'undefined' instead of a thrown error. The checks can then
  // run to their end, while the key test reports the absence itself.
  return (key: TranslationKey) => String(texts.get(key));
};

describe.each(registered)('the %s table', (code, table) => {
  const texts = new Map(leaves(table));
  const textOf = textsOf(table);
  // English has no rule set, because the keys of `languageRules` must equal the translations
  // without `en`. Hence the optional chaining on `rules` throughout this block.
  const rules = languageRules[code];

  it('holds exactly the English keys, each a non-empty text', () => {
    // The type check comes first because `trim` would throw on a leaf that is not a string. A text
    // made of spaces or line breaks alone counts as blank too.
    const blank = [...texts].filter(([, text]) => typeof text !== 'string' || !text.trim());
    // Both key lists are sorted, so the order of keys within a table does not matter. Putting keys
    // and blanks into one object shows both kinds of difference in a single failure.
    expect({ keys: [...texts.keys()].sort(), blank: blank.map(([key]) => key) }).toEqual({
      keys: [...english.keys()].sort(),
      blank: [],
    });
  });

  it('keeps the placeholders and tag pairs of every English text', () => {
    // `join` makes the lists comparable by value, as two arrays are never `===`. Both the entries
    // and their order, as the helpers return them, have to agree.
    const differing = [...english].filter(([key, source]) => {
      const text = textOf(key);
      // A language may declare its own tag list for a key; otherwise the tags of the English text
      // are expected.
      const expectedTags = rules?.tags?.[key] ?? tagPairs(source);
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        tagPairs(text).join() !== expectedTags.join()
      );
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('carries the markers of the English texts', () => {
    // The later spread wins, so a language's marker replaces the common one for the same key and
    // leaves the other entries in force. Spreading undefined adds nothing, which covers a table
    // without rules.
    const forms = { ...markers, ...rules?.markers };
    // A check receives the text of the table and the English text, so it can test a fixed form or
    // compare the two.
    const missing = Object.entries(forms).filter(
      ([key, check]) => !check(textOf(key as TranslationKey), english.get(key as TranslationKey)!),
    );
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  it('tells apart the choices shown side by side', () => {
    const groups = [...sideBySide, ...(rules?.distinct ?? [])];
    // A set drops duplicates: three choices of which two read the same give a size of 2 against a
    // length of 3, and the group is reported. Users could not tell such options apart on the
    // screen.
    const alike = groups.filter((group) => new Set(group.map(textOf)).size !== group.length);
    expect(alike).toEqual([]);
  });
});

describe('the translations', () => {
  it('each have their language rules, and every rule set its table', () => {
    // Array equality includes order, so the rule sets have to stand in the same sequence as the
    // entries of `tables`, with `en` left out. Adding a language therefore means adding both at
    // the matching position.
    expect(Object.keys(languageRules)).toEqual(translations.map(([code]) => code));
  });
});

describe.each(translations)('the %s translation', (code, table) => {
  const textOf = textsOf(table);
  // The empty rule set lets these tests run for a language without rules instead of throwing while
  // the tests are collected. The lack itself is reported by the test on language rules above.
  const rules = languageRules[code] ?? { telling: {}, sameAsEnglish: [], typography: [] };

  it('holds exactly the texts its screens rely on', () => {
    const telling = Object.keys(rules.telling) as TranslationKey[];
    // Picks just the keys that the rules name and compares whole texts, so rewording one of them
    // in the table requires the same change in its language rules.
    expect(Object.fromEntries(telling.map((key) => [key, textOf(key)]))).toEqual(rules.telling);
  });

  // An untranslated copy is the commonest fault of a table.
  it('equals English only where the language keeps the English text', () => {
    // Works in both directions: a copied English text that is not listed fails, and so does a
    // listed key whose text has since come to differ from English. Sorting makes the order of the
    // list irrelevant.
    const same = [...english].filter(([key, source]) => textOf(key) === source);
    expect(same.map(([key]) => key).sort()).toEqual([...rules.sameAsEnglish].sort());
  });

  it('follows its typography', () => {
    // A rule without `keys` applies to all English keys, minus those in `except`. The checks see
    // both texts through `visible`, and a breach is reported as the rule name followed by the key,
    // so one text can appear under several rules.
    const broken = rules.typography.flatMap(({ rule, check, keys, except = [] }) =>
      (keys ?? [...english.keys()])
        .filter(
          (key) =>
            !except.includes(key) && !check(visible(textOf(key)), visible(english.get(key) ?? '')),
        )
        .map((key) => `${rule}: ${key}`),
    );
    expect(broken).toEqual([]);
  });
});
