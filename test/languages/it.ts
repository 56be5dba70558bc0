import type { LanguageRules } from '@/test/tableChecks';
import {
  decimal,
  everyText,
  lacks,
  lineBreaks,
  matches,
  noBlankBeforeSigns,
  noStraightQuotes,
  textsOf,
} from '@/test/tableChecks';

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
    // The quoted passages open typographically and close with a straight mark.
    noStraightQuotes([
      'onboarding.healthyHabit.subtitle',
      'onboarding.routineInfo.description',
      'onboarding.yoyoInfo.title',
    ]),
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
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const references = text.split('\n').filter((line) => /^\d\. /.test(line));
      return references.length === 3 && references.every((line) => line.includes(' – '));
    }),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
  },
};
