/*
 * Sets out the wording, typography and structure a Swedish translation table must keep, mixing
 * literal texts with predicates over texts. Literal entries in `telling` pin short labels and
 * tagged sentences, while `typography` covers whole groups of keys and `markers` the shape of the
 * long texts. The parts overlap on purpose-made words: "Villkor & Bestämmelser" stands in two
 * literal entries and in the ampersand check, so renaming the terms means changing all three.
 * Helpers such as `dashPlaces` and `decimalOnly` yield several rules and are spread into the list,
 * whereas the others add one rule each.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  addressingTexts,
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  dashPlaces,
  dashedReferences,
  decimalOnly,
  ellipsisAsEnglish,
  emailWordInLowerCase,
  ellipsisAsStops,
  emDashBetweenBlanks,
  everyText,
  howCaloriesWorkLines,
  kgAfterBlank,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  noBlankBefore,
  questionWordsInCapitals,
  quotedPassages,
  requests,
  sentenceCase,
  sentenceCount,
  sentences,
  statementIn,
  testimonialIn,
  textsOf,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

/**
 * The patterns use `\p{L}` lookarounds because `\b` counts å, ä and ö as non-word characters and
 * would see a word end inside a Swedish word. The gender-form rule rejects a lone a, e or t after
 * a slash: "Idrottare/tung" passes since "t" is followed by another letter, and "dagar/vecka"
 * since "v" is not listed. For sentence case, a capital not followed by a small letter, as in "AI"
 * or "HUR", matches `capitals`; "Kalorier Över" has a capital inside the phrase, so its key is
 * listed apart. The testimonial closes with ”, the statement with a straight mark.
 */
export const sv: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Extra ingredienser: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Håll det tydligt</bold> - Undvik suddiga bilder för bästa igenkänning.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Få med hela tallriken</bold> - Se till att all din mat är synlig.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Uppifrån och ned-vy</bold> - Ta fotot ovanifrån för bättre noggrannhet.',
    'onboarding.signup.agreeLegal':
      'Jag godkänner <tcLink>Villkor & Bestämmelser</tcLink> och <ppLink>Sekretesspolicy</ppLink>',
    'onboarding.landing.description':
      'Förvandla dina måltider till insikter med <bold>AI-driven</bold> kalorispårning',
    'settings.deletionDisclaimer':
      'Den här åtgärden är permanent och <bold>kan inte</bold> ångras.',
    'pages.home.caloriesLeft': 'Kvarvarande kalorier',
    'pages.home.caloriesOver': 'Kalorier Över',
    'pages.home.protein': 'Protein',
    'pages.home.carbs': 'Kolhydrater',
    'pages.home.fat': 'Fett',
    'pages.home.grams': 'g',
    'onboarding.landing.title': 'Knäpp. Spåra. Håll fast vid spåret.',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dagar/vecka',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dagar/vecka',
    'onboarding.activity.veryActiveSubtitle': '6-7 dagar/vecka',
    'onboarding.activity.title': 'Hur aktiv är du?',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Är du säker på att du vill ta bort den här måltiden?',
    'offline.description':
      'Du är inte ansluten till internet just nu. Vänligen kontrollera din anslutning',
    'onboarding.stateOfMind.readyTitle': 'Jag är redo',
    // The terms' name is the consent's tcLink stretch.
    'general.termsAndConditions': 'Villkor & Bestämmelser',
    'onboarding.activity.sedentarySubtitle': 'Liten/ingen träning',
    'onboarding.activity.superActiveSubtitle': 'Idrottare/tung träning',
    'general.continue': 'Fortsätt',
    'pages.manualMealEntry.button': 'Fortsätt',
    'general.cancel': 'Avbryt',
    'pages.home.cancel': 'Avbryt',
    'pages.addMeal.chooseFromLibrary': 'Välj från biblioteket',
    'offline.retry': 'Försök igen',
    'onboarding.email': 'E-post',
    'onboarding.healthyScale.title': 'Jag vill...',
    'onboarding.creatingPlan.title': 'Vi skapar din plan...',
    'onboarding.stateOfMind.cautiousTitle': 'Jag är försiktig',
    'onboarding.stateOfMind.hopefulTitle': 'Känner mig hoppfull',
    'offline.title': 'Oj!',
    'notFound.title': 'Oj!',
  },
  sameAsEnglish: ['pages.home.grams', 'pages.home.protein'],
  typography: [
    everyText('Latin letters with å, ä and ö', latinLettersWith('ÅÄÖåäö')),
    breaksAsEnglish(['onboarding.landing.title']),
    // Capitals open a sentence (or a tip's explanation) and names; abbreviations stand as they are.
    everyText(
      'sentence case',
      sentenceCase({
        kept: ['Mealorin', 'Laura'],
        starts: /(?<=[.!?:])\s+|\n+| - /,
        capitals: /^\p{Lu}(?!\p{Ll})/u,
      }),
      [
        'general.termsAndConditions',
        'pages.home.caloriesOver',
        'onboarding.signup.agreeLegal',
        'pages.home.howCaloriesWork',
      ],
    ),
    noBlankBefore('?', '!'),
    ellipsisAsStops(),
    ellipsisAsEnglish(),
    textsOf(
      'imperative answer links',
      ['onboarding.login.dontHaveAnAccount'],
      matches(/\? Registrera dig$/),
    ),
    textsOf(
      'imperative answer links',
      ['onboarding.signup.alreadyHaveAnAccount', 'onboarding.landing.alreadyHaveAnAccount'],
      matches(/\? Logga in$/),
    ),
    textsOf('"Oops!" is "Oj!"', ['pages.manualMealEntry.title'], matches(/^Oj! /)),
    // Informal singular throughout; "ni" and "er" would address several people or be formal.
    everyText('informal "du"', lacks(word('Ni', 'ni', 'Er', 'er', 'Ert', 'ert', 'Era', 'era'))),
    textsOf('the user is "du"', addressingTexts, matches(word('du', 'Du', 'dig'))),
    textsOf(
      'the longer requests say please',
      requests,
      matches(/(?<!\p{L})(?:[Vv]änligen|[Vv]ar vänlig)(?!\p{L})/u),
    ),
    everyText('please only in the longer requests', lacks(/vänlig/i), requests),
    textsOf(
      'one form for both sexes',
      ['onboarding.stateOfMind.title'],
      matches(/Hur motiverad är du /),
    ),
    everyText(
      'no alternative gender forms',
      lacks(/\p{L}\((?:a|e|t)\)|\p{L}\/(?:a|e|t)(?!\p{L})/u),
    ),
    // Quotation marks
    testimonialIn('“', '”', 'Laura', { excluded: '“”"' }),
    statementIn('“', '"', { excluded: '“”"' }),
    yoyoWord('in straight quotes, hyphened to its noun', / "jojo"-effekt/),
    everyText('quotation marks only around the quoted passages', lacks(/[“”"„«»]/), quotedPassages),
    everyText('no typographic apostrophe or single quote', lacks(/[‘’‚]/)),
    // Dashes
    ...dashPlaces(emDashBetweenBlanks(all(matches(/\p{L} — \p{L}/u), lacks(/\S—|—\S/)))),
    dashedReferences(/^\d\. [^–]+ – \S/),
    textsOf(
      'the terms keep the ampersand',
      ['general.termsAndConditions', 'onboarding.signup.agreeLegal'],
      matches(/Villkor & Bestämmelser/),
    ),
    // Numbers and units
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg per vecka\./),
    textsOf(
      'gram amounts without a blank',
      ['pages.manualMealEntry.placeholder'],
      matches(/^200g \D+, 150g \D+, 1 kopp /),
    ),
    kgAfterBlank,
    textsOf(
      'spoons in Swedish',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/ 2 teskedar /), matches(/ 1 matsked /)),
    ),
    // Kept abbreviations and the one word for e-mail
    textsOf(
      '"AI" joined by a hyphen',
      ['pages.addMeal.title', 'onboarding.landing.description'],
      matches(/(?<!\p{L})AI-\p{Ll}/u),
    ),
    abbreviationsKept('BMR', 'TDEE', /\(NIH\)$/m),
    textsOf('"URL-adress"', ['notFound.description'], matches(/ URL-adress/)),
    everyText('e-mail is "e-post"', lacks(/e-?mail|mejl/i)),
    emailWordInLowerCase('e-post'),
    questionWordsInCapitals('HUR', 'VAD'),
    textsOf(
      'progress described in one paragraph of two sentences',
      ['onboarding.progressInfo.description'],
      (text) => sentences(text).length === 2,
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Kaloritäthet = kalorier ÷ [^<\n]+/,
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLines({
      explanation: /Mifflin-St Jeor-ekvationen[^\n]*\(BMR\)[^\n]*\(TDEE\)\. Källor:$/,
      label: 'Referenser:',
      references: [
        '1. Mifflin-St Jeor-ekvationen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.',
        /^2\. TDEE-\p{L}+ – [^<–]+ <link3>Link<\/link3>$/u,
        /^3\. [^–<]+ – [^<–]+ <link4>\(NIH\)<\/link4>$/,
      ],
      disclaimer: sentenceCount(2),
    }),
  },
};
