/*
 * Lays down the French conventions as one LanguageRules value: blanks before marks, the user as
 * "vous", quotation marks, decimals and line breaks. Marks allowed in only a few texts are banned
 * from the table with those keys exempt, and separate checks then fix their form in the exempt
 * texts. The keys in singleParagraphs are passed over by breaksAsEnglish and get lineBreaks(0)
 * under markers, so both places have to change together.
 */
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  dashPlaces,
  dashedReferences,
  decimalOnly,
  emDashClosedUp,
  everyText,
  formula,
  howCaloriesWorkForm,
  lacks,
  lineBreaks,
  linkLabels,
  matches,
  noStraightQuotes,
  scriptLetters,
  signature,
  spans,
  statementIn,
  textsOf,
  weeklyRange,
  wordAnyCase,
  yoyoWord,
} from '@/test/tableChecks';

// French joins these paragraphs into one; every other text breaks its lines as English does.
const singleParagraphs: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];

/**
 * The blank before "?", "!" and ":" is checked by its wrong forms: "Oups !" passes, "Oups!" fails
 * because a letter touches the mark, and two blanks or a mark at the very start fail as well. A
 * colon inside a time or an address would fail too. Informal address needs its own pattern for the
 * elided "t'", rejected only where no letter stands before it. In the caloric-density text, the
 * blank lines around the bold formula account for four of the six line breaks.
 */
export const fr: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.scanning.extraIngredients': 'Ingrédients supplémentaires : {{extraIngredients}}',
    'offline.title': 'Oups !',
    'notFound.title': 'Oups !',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters only', scriptLetters('Latin')),
    everyText('straight apostrophe only', lacks(/[’‘]/)),
    // Blanks stay plain: a narrow or non-breaking one looks the same on review.
    everyText('no non-breaking space or hyphen', lacks(/[\u00A0\u2007\u202F\u2060\u2011]/)),
    everyText('one plain blank before "?", "!" and ":"', lacks(/(?:^|[^ ]| {2})[?!:]/)),
    textsOf('"Sources :" heading', ['pages.home.howCaloriesWork'], matches(/ Sources :\n\n• /)),
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg /),
    breaksAsEnglish(singleParagraphs),
    everyText(
      'the user is "vous"',
      all(lacks(wordAnyCase('tu', 'toi', 'ton', 'ta', 'tes', 'te')), lacks(/(?<!\p{L})t'/iu)),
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
      matches(wordAnyCase('vous', 'votre', 'vos')),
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
    statementIn('“', '“', { tight: true }),
    yoyoWord('in “…“', / “yo-yo“/),
    ...dashPlaces(emDashClosedUp()),
    dashedReferences(),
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
    'pages.home.howCaloriesWork': all(howCaloriesWorkForm, linkLabels('Link')),
  },
};
