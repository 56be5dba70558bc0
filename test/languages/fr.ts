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
  noStraightQuotes,
  references,
  signature,
  sourceList,
  spans,
  textsOf,
} from '@/test/tableChecks';

// French joins these paragraphs into one; every other text breaks its lines as English does.
const singleParagraphs: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];

// A whole word; \b does not see accented letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'iu');

// Single line breaks and blank lines in the same order as English.
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
const breaksAsEnglish = (leaves(en) as [TranslationKey, string][])
  .filter(([key]) => !singleParagraphs.includes(key))
  .map(([key, source]) =>
    textsOf(
      'line breaks where English has them',
      [key],
      (text) => breakRuns(text) === breakRuns(source),
    ),
  );

export const fr: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingrédients supplémentaires : {{extraIngredients}}',
    'offline.title': 'Oups !',
    'notFound.title': 'Oups !',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    everyText('straight apostrophe only', lacks(/[’‘]/)),
    // Blanks stay plain: a narrow or non-breaking one looks the same on review.
    everyText('no non-breaking space or hyphen', lacks(/[\u00A0\u2007\u202F\u2060\u2011]/)),
    everyText('one plain blank before "?", "!" and ":"', lacks(/(?:^|[^ ]| {2})[?!:]/)),
    textsOf('"Sources :" heading', ['pages.home.howCaloriesWork'], matches(/ Sources :\n\n• /)),
    decimal(','),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg /)),
    everyText('no decimal point', lacks(/\d\.\d/)),
    ...breaksAsEnglish,
    everyText(
      'the user is "vous"',
      all(lacks(word('tu', 'toi', 'ton', 'ta', 'tes', 'te')), lacks(/(?<!\p{L})t'/iu)),
    ),
    textsOf(
      'the user is "vous"',
      [
        'pages.home.maxMealsReachedMessage',
        'pages.home.noEntriesTitle',
        'onboarding.goals.title',
        'onboarding.speed.title',
        'onboarding.healthyHabit.title',
        'onboarding.habitInfo.title',
        'notFound.description',
      ],
      matches(word('vous', 'votre', 'vos')),
    ),
    noStraightQuotes(),
    everyText('no closing marks ” or „', lacks(/[”„]/)),
    everyText('guillemets only around the testimonial', lacks(/[«»]/), [
      'onboarding.routineInfo.description',
    ]),
    everyText('“ only around the statement and the yo-yo word', lacks(/“/), [
      'onboarding.healthyHabit.subtitle',
      'onboarding.yoyoInfo.title',
    ]),
    textsOf(
      'testimonial in « » with inner blanks, signed on its line',
      ['onboarding.routineInfo.description'],
      matches(/^« [^«»“\n]+[^ ] » – Sofia$/),
    ),
    textsOf(
      'healthy-habit statement in “…“',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^\s“][^“]*[^\s“]“$/),
    ),
    textsOf('yo-yo word in “…“', ['onboarding.yoyoInfo.title'], matches(/ “yo-yo“/)),
    textsOf('em dash without blanks', ['onboarding.caloricDensity.description'], matches(/\S—\S/)),
    everyText('no other em dash', lacks(/—/), ['onboarding.caloricDensity.description']),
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
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(/ :\n\n<bold>[^<\n]+÷[^<\n]+<\/bold>\n\n/),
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
