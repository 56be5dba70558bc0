import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  formula,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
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

export const pt: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingredientes extras: {{extraIngredients}}',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    noApostrophe,
    noBlankBeforeSigns,
    decimal('.'),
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
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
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
