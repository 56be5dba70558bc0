import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  lacks,
  lineBreaks,
  matches,
  noStraightQuotes,
  signature,
  textsOf,
} from '@/test/tableChecks';

export const fr: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingrédients supplémentaires : {{extraIngredients}}',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    everyText('straight apostrophe only', lacks(/[’‘]/)),
    // Blanks stay plain: a narrow or non-breaking one looks the same on review.
    everyText('no non-breaking space or hyphen', lacks(/[\u00A0\u2007\u202F\u2060\u2011]/)),
    everyText('one plain blank before "?", "!" and ":"', lacks(/(?:^|[^ ]| {2})[?!:]/)),
    decimal(','),
    noStraightQuotes(),
    everyText('no closing marks ” or „', lacks(/[”„]/)),
    everyText('guillemets only around the testimonial', lacks(/[«»]/), [
      'onboarding.routineInfo.description',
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
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const references = text.split('\n').filter((line) => /^\d\. /.test(line));
      return references.length === 3 && references.every((line) => line.includes(' – '));
    }),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
  },
};
