/*
 * Sets out what the Italian translation table must satisfy, mostly through patterns and shared
 * checks. Two strings are pinned literally; other texts can be reworded as long as quotes, dashes,
 * decimals and the form of address stay as described. Some rules work in pairs: one check on "tu"
 * forbids the courtesy forms in the texts, the other demands an informal pronoun in six listed
 * ones.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  dashedReferences,
  decimalOnly,
  enDashesOnlyInReferencesAndSignature,
  everyText,
  formula,
  formulaParagraph,
  howCaloriesWorkForm,
  lacks,
  lineBreaks,
  linkLabels,
  matches,
  midSentence,
  noBlankBeforeSigns,
  noEmDash,
  noStraightQuotes,
  quotedPassages,
  scriptLetters,
  spans,
  statementIn,
  testimonialIn,
  textsOf,
  weeklyRange,
  wordAnyCase,
  yoyoWord,
} from '@/test/tableChecks';

export const it: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingredienti extra: {{extraIngredients}}',
  },
  // Italian writes these words as English does.
  sameAsEnglish: ['pages.home.grams', 'onboarding.no', 'onboarding.password'],
  typography: [
    everyText('Latin letters only', scriptLetters('Latin')),
    everyText('straight apostrophe only', lacks(/[’‘]/)),
    noBlankBeforeSigns,
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg /),
    breaksAsEnglish(['onboarding.landing.title']),
    // The courtesy form shows in its capitalised pronouns inside a sentence.
    everyText(
      'the user is "tu"',
      lacks(midSentence(['Lei', 'Suo', 'Sua', 'Suoi', 'Sue', 'La preghiamo', 'Si prega'], ',')),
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
      matches(wordAnyCase('tu', 'tuo', 'tua', 'tuoi', 'tue', 'ti')),
    ),
    // The quoted passages open typographically and close with a straight mark.
    noStraightQuotes(quotedPassages),
    everyText('“ only around the quoted passages', lacks(/“/), quotedPassages),
    everyText('no closing marks ”, „ or guillemets', lacks(/[”„«»]/)),
    statementIn('“', '"', { excluded: '“"', tight: true }),
    testimonialIn('“', '"', 'Sofia', { excluded: '“"', tight: true }),
    yoyoWord('in “…" with a non-breaking hyphen', /^[^“"]+ “yo\u2011yo"[^“"]*$/),
    noEmDash,
    textsOf(
      'a comma for the em dash',
      ['onboarding.caloricDensity.description'],
      lacks(/\s[-–]\s/),
    ),
    enDashesOnlyInReferencesAndSignature,
    dashedReferences(),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.landing.description': all(spans('bold'), matches(/<bold>[^<]*IA<\/bold>$/)),
    'onboarding.caloricDensity.description': all(lineBreaks(6), formula, formulaParagraph),
    'pages.home.howCaloriesWork': all(howCaloriesWorkForm, linkLabels('Link')),
  },
};
