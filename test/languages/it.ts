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
  noBlankBeforeSigns,
  noStraightQuotes,
  references,
  sourceList,
  spans,
  textsOf,
} from '@/test/tableChecks';

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

// A whole word; \b does not see accented letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'iu');

// Single line breaks and blank lines in the same order as English; only the landing title differs.
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
const breaksAsEnglish = (leaves(en) as [TranslationKey, string][])
  .filter(([key]) => key !== 'onboarding.landing.title')
  .map(([key, source]) =>
    textsOf(
      'line breaks where English has them',
      [key],
      (text) => breakRuns(text) === breakRuns(source),
    ),
  );

export const it: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingredienti extra: {{extraIngredients}}',
  },
  // Italian writes these words as English does.
  sameAsEnglish: ['pages.home.grams', 'onboarding.no', 'onboarding.password'],
  typography: [
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    everyText('straight apostrophe only', lacks(/[’‘]/)),
    noBlankBeforeSigns,
    decimal(','),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg /)),
    everyText('no decimal point', lacks(/\d\.\d/)),
    ...breaksAsEnglish,
    // The courtesy form shows in its capitalised pronouns inside a sentence.
    everyText(
      'the user is "tu"',
      lacks(/[\p{L},]\s+(Lei|Suo|Sua|Suoi|Sue|La preghiamo|Si prega)(?!\p{L})/u),
    ),
    textsOf(
      'the user is "tu"',
      [
        'pages.home.maxMealsReachedMessage',
        'onboarding.goals.title',
        'onboarding.speed.title',
        'onboarding.healthyHabit.title',
        'onboarding.habitInfo.title',
        'offline.description',
      ],
      matches(word('tu', 'tuo', 'tua', 'tuoi', 'tue', 'ti')),
    ),
    // The quoted passages open typographically and close with a straight mark.
    noStraightQuotes(quoted),
    everyText('“ only around the quoted passages', lacks(/“/), quoted),
    everyText('no closing marks ”, „ or guillemets', lacks(/[”„«»]/)),
    textsOf(
      'healthy-habit statement in “…"',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^\s“"][^“"]*[^\s“"]"$/),
    ),
    textsOf(
      'testimonial in “…", signed below',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“"\n]+[^ ]"\n– Sofia$/),
    ),
    textsOf(
      'yo-yo word in “…" with a non-breaking hyphen',
      ['onboarding.yoyoInfo.title'],
      matches(/^[^“"]+ “yo\u2011yo"[^“"]*$/),
    ),
    everyText('no em dash', lacks(/—/)),
    textsOf(
      'a comma for the em dash',
      ['onboarding.caloricDensity.description'],
      lacks(/\s[-–]\s/),
    ),
    everyText('en dash only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const references = text.split('\n').filter((line) => /^\d\. /.test(line));
      return references.length === 3 && references.every((line) => line.includes(' – '));
    }),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.landing.description': all(spans('bold'), matches(/<bold>[^<]*IA<\/bold>$/)),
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
