/*
 * Checks the Portuguese texts for Brazilian usage, punctuation and layout. Few wordings are
 * pinned; the weight lies on patterns for the whole table and for named texts. The English table
 * is read here while the module loads, and from it comes one line break check per text, which is
 * then spread into the typography list. The quoted-text keys and the whole-word matcher are local
 * and serve that same list.
 */
import { en } from '@/translations/en';
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  formula,
  lacks,
  leaves,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  references,
  sourceList,
  spans,
  textsOf,
} from '@/test/tableChecks';

/**
 * Exempt from the ban on “, these texts each have their own pattern for where the mark stands. The
 * same “ opens and closes, since ” is forbidden throughout the table.
 */
const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

// A whole word; \b does not see accented letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'iu');

// Single line breaks and blank lines in the same order as English; only the landing title differs.
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
/**
 * Flattens the English table into key and text pairs, then compares the lengths of newline runs.
 * "a\n\nb\nc" gives "2,1", and a text without breaks gives an empty string. A blank line holding a
 * space splits its run, giving "1,1" instead of "2", and fails.
 */
const breaksAsEnglish = (leaves(en) as [TranslationKey, string][])
  .filter(([key]) => key !== 'onboarding.landing.title')
  .map(([key, source]) =>
    textsOf(
      'line breaks where English has them',
      [key],
      (text) => breakRuns(text) === breakRuns(source),
    ),
  );

/**
 * The letter check is a double negation: it finds a character that is a letter and not in the
 * list, so digits and "÷" pass. Whole-word matching keeps "tua" from firing inside "atual". The
 * break counts 6 and 14 under markers stand beside the comparison with English, so new paragraphs
 * in English mean new counts here too.
 */
export const pt: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingredientes extras: {{extraIngredients}}',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Portuguese letters only', lacks(/[^\P{L}A-Za-zÁÀÂÃÉÊÍÓÔÕÚÇáàâãéêíóôõúç]/u)),
    noApostrophe,
    noBlankBeforeSigns,
    decimal('.'),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0\.5-1 kg /)),
    everyText('no decimal comma', lacks(/\d,\d/)),
    ...breaksAsEnglish,
    // Words of Portugal's usage, and the informal "tu" that Brazil does not write.
    everyText(
      'Brazilian usage',
      lacks(
        word(
          'tu',
          'teu',
          'tua',
          'teus',
          'tuas',
          'aplicação',
          'utilizador',
          'utilizadores',
          'ecrã',
          'registo',
          'palavra-passe',
          'definições',
          'telemóvel',
          'chávena',
          'carregue',
        ),
      ),
    ),
    textsOf(
      'the user is "você"',
      [
        'pages.home.maxMealsReachedMessage',
        'pages.home.noEntriesTitle',
        'onboarding.speed.title',
        'onboarding.motivation.subtitle',
        'onboarding.healthyHabit.title',
        'onboarding.habitInfo.title',
        'offline.description',
      ],
      matches(word('você')),
    ),
    textsOf(
      'the app is an "aplicativo"',
      ['pages.home.howCaloriesWork'],
      matches(word('aplicativo')),
    ),
    textsOf('a cup is a "xícara"', ['pages.manualMealEntry.placeholder'], matches(word('xícara'))),
    textsOf(
      'healthy-habit statement in “…“',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“]+“$/),
    ),
    textsOf(
      'testimonial in “…“, signed on its own line',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“\n]+“\n– Sofia$/),
    ),
    textsOf('yo-yo word “ioiô“', ['onboarding.yoyoInfo.title'], matches(/ “ioiô“\.$/)),
    everyText('“ only around the quoted passages', lacks(/“/), quoted),
    everyText('no other quotation marks', lacks(/[”"„«»‘‚]/)),
    textsOf(
      'em dash between blanks',
      ['onboarding.caloricDensity.description'],
      all(matches(/\S — \S/), lacks(/\S—|—\S/)),
    ),
    everyText('no em dash elsewhere', lacks(/—/), ['onboarding.caloricDensity.description']),
    everyText('en dash only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      // Keeps the lines that open with one digit, a full stop and a blank; the link sources do not
      // count unless numbered that way.
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
      // The count comes first in importance: every() is true for an empty list, so without it a
      // text with no references would pass.
      return lines.length === 3 && lines.every((line) => line.includes(' – '));
    }),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.landing.description': all(spans('bold'), matches(/<bold>[^<]*IA<\/bold>$/)),
    'settings.deletionDisclaimer': all(spans('bold'), matches(/ <bold>não<\/bold> /)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(/:\n\n<bold>[^<\n]+÷[^<\n]+<\/bold>\n\n/),
    ),
    'pages.home.howCaloriesWork': all(
      lineBreaks(14),
      sourceList,
      references('', '</link3>', '</link4>'),
      matches(
        /<link1>Link<\/link1>[\s\S]*<link2>Link<\/link2>[\s\S]*<link3>Link<\/link3>[\s\S]*<link4>\(NIH\)<\/link4>/,
      ),
    ),
  },
};
