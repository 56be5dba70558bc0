/*
 * Describes the form the Dutch translation table must have, with key lists and two case predicates
 * prepared first and then combined in one exported object. The lists steer several checks at once:
 * joined lifts keys out of the comparison with the English line breaks, and titleCased both
 * demands title case of its keys and exempts them from sentence case. Moving a key between lists
 * therefore changes more than one result. The constants must stand above the object, because it
 * reads them while the module loads. The texts in joined get their own line-break counts under
 * markers, so a key added there needs an entry as well.
 */
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  dashPlaces,
  dashedReferences,
  decimal,
  ellipsisAsStops,
  emDashClosedUp,
  everyText,
  keeps,
  kgAfterBlank,
  lacks,
  latinLettersWith,
  lineBreaks,
  lineByLine,
  matches,
  noBlankBeforeSigns,
  noSourceList,
  pairedQuotes,
  questionWordsInCapitals,
  quotedPassages,
  references,
  sentenceCase,
  signature,
  statementIn,
  testimonialIn,
  textsOf,
  titleCasedTitles,
  titleCase,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

// The Dutch texts that join into one line what English breaks; every other text breaks as English.
const joined: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
  'pages.home.howCaloriesWork',
];

/** Every main word capitalised, the short function words (past the first word) in lower case. */
const dutchTitleCase = titleCase(
  'de',
  'het',
  'een',
  'en',
  'je',
  'in',
  'naar',
  'op',
  'te',
  'uit',
  'van',
  'voor',
);
// Only a sentence's first word is capitalised; abbreviations, the emphasised HOE and WAT and the
// two names stand as they are.
const dutchSentenceCase = sentenceCase({
  kept: ['Mealorin', 'Laura'],
  capitals: /^\p{Lu}{2,}(-\p{L}+)?$/u,
});

// The English title-case texts that stay in title case, and those that Dutch writes in sentence case.
const titleCased: TranslationKey[] = [
  ...titleCasedTitles,
  'pages.home.maxMealsReachedTitle',
  'pages.home.caloriesLeft',
  'pages.home.caloriesOver',
  'pages.addMeal.cameraPermissionNeededTitle',
  'onboarding.login.title',
  'onboarding.signup.title',
  'offline.retry',
];
/**
 * These keys are held to dutchSentenceCase by a check of their own, which names the departure from
 * English when it fails. A key must not stand in titleCased too, since one text would then have to
 * meet both case rules: "Update nu" suits sentence case, but its lower-case "nu" is not among the
 * short words that dutchTitleCase lets through. The TranslationKey type makes a misspelt key a
 * type error instead of a check that looks up nothing.
 */
const sentenceCased: TranslationKey[] = [
  'update.now',
  'pages.manualMealEntry.title',
  'pages.manualMealEntry.error',
  'onboarding.getStarted',
  'settings.deleteAccount',
];

/**
 * Texts spoken by the user, where one first-person word out of ik, mijn, me or mij is enough: "Ik
 * ben er klaar voor" passes by its first word. The hopeful and taking-it-easy answers are left out
 * on purpose of the rule, because another check forbids ik, me and mijn in them; adding either key
 * here would leave it no text that passes both through those words. An answer reworded without a
 * pronoun has to leave this list.
 */
const inTheUsersVoice: TranslationKey[] = [
  'onboarding.signup.agreeLegal',
  'pages.home.howCaloriesWorkTitle',
  'onboarding.nutrition.buildMuscleTitle',
  'onboarding.motivation.nothingTitle',
  'onboarding.healthyHabit.subtitle',
  'onboarding.stateOfMind.readyTitle',
  'onboarding.stateOfMind.cautiousTitle',
  'onboarding.healthyScale.title',
  'onboarding.healthyScale.subtitle',
  'onboarding.bodyLoveScale.title',
  'onboarding.bodyLoveScale.subtitle',
  'onboarding.goodHealthScale.title',
];

/**
 * The calorie explanation is checked by position: eleven line breaks make twelve lines, and
 * lineByLine gets twelve entries, with '' for the blank ones. Adding or dropping a line means
 * changing the count and the list together. The paragraph pattern allows one full stop, at the
 * end, so an abbreviation with a stop inside fails. The disclaimer is split at blanks after a full
 * stop: "A. B." gives two pieces, as required, and the last stop adds none. In ranges "1-3"
 * passes, while "1 - 3" and "1–3" fail. The formula pattern keeps both signs and all three parts
 * on one line.
 */
export const nl: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Extra ingrediënten: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Houd het helder</bold> - Vermijd wazige afbeeldingen voor de beste herkenning.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Neem de hele plaat op</bold> - Zorg ervoor dat al je eten zichtbaar is.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Van bovenaf bekijken</bold> - Neem de foto van bovenaf voor betere nauwkeurigheid.',
    'onboarding.signup.agreeLegal':
      'Ik ga akkoord met de <tcLink>Algemene Voorwaarden</tcLink> en <ppLink>Privacybeleid</ppLink>',
    // The consent's link stretches hold the names of the two legal pages.
    'general.termsAndConditions': 'Algemene Voorwaarden',
    'general.privacyPolicy': 'Privacybeleid',
    'onboarding.landing.description':
      'Maak van je maaltijden inzichten met <bold>AI-gestuurde</bold> calorie tracking',
    'settings.deletionDisclaimer':
      'Deze actie is permanent en <bold>kan niet</bold> worden teruggedraaid.',
    'pages.home.protein': 'Eiwit',
    'pages.home.carbs': 'Koolhydraten',
    'pages.home.fat': 'Vet',
    'pages.home.grams': 'g',
    'onboarding.landing.title': 'Snap. Volg. Blijf op Koers.',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dagen/week',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dagen/week',
    'onboarding.activity.veryActiveSubtitle': '6-7 dagen/week',
    'pages.manualMealEntry.placeholder':
      '200g gegrilde kip, 150g bruine rijst, 1 kopje gestoomde broccoli',
    'pages.addHiddenIngredients.textFieldPlaceholder':
      'bijv. een snufje zout, 2 theelepels suiker, een scheutje olijfolie en 1 eetlepel boter.',
    'update.later': 'Later',
    'settings.account': 'Account',
    'update.now': 'Update nu',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Weet je zeker dat je deze maaltijd wilt verwijderen?',
    'onboarding.activity.title': 'Hoe actief ben je?',
    'onboarding.healthyHabit.subtitle':
      '“Ik heb een week of twee gezonder kunnen eten of sporten, maar dan val ik terug in mijn oude gewoontes.”',
    'onboarding.stateOfMind.readyTitle': 'Ik ben er klaar voor',
    'offline.description':
      'Je bent momenteel niet verbonden met het internet. Controleer je verbinding',
    // Title-cased buttons and titles.
    'pages.addMeal.scanNow': 'Nu Scannen',
    'pages.addMeal.chooseFromLibrary': 'Kies uit Bibliotheek',
    'pages.home.deleteMeal': 'Verwijder Maaltijd',
    'offline.retry': 'Opnieuw Proberen',
    'notFound.backHome': 'Terug naar Start',
    'onboarding.motivation.reunionTitle': 'Reünie',
  },
  sameAsEnglish: ['update.later', 'pages.home.grams', 'settings.account'],
  typography: [
    everyText('Latin letters with ë, ï, ü and é', latinLettersWith('ëïüéËÏÜÉ')),
    breaksAsEnglish(joined),
    noBlankBeforeSigns,
    ellipsisAsStops(),
    statementIn('“', '”'),
    testimonialIn('“', '”', 'Laura', { sameLine: true }),
    yoyoWord('in “…”', / “jojo”-effect /),
    everyText('“ and ” only around the quoted passages', lacks(/[“”]/), quotedPassages),
    pairedQuotes('“', '”'),
    everyText('no other quotation marks', lacks(/["„«»‘‚]/)),
    ...dashPlaces(emDashClosedUp(/\p{L}—\p{L}/u)),
    dashedReferences(/^\d\. [^–]+ – \S/),
    everyText('ranges with a bare hyphen', lacks(/\d\s*[–—]\s*\d|\d\s+-\s*\d|\d-\s+\d/)),
    decimal(','),
    weeklyRange(/ 0,5-1 kg per week\.$/),
    kgAfterBlank,
    textsOf('title case', titleCased, dutchTitleCase),
    everyText('sentence case', dutchSentenceCase, [
      ...titleCased,
      // Title-cased names inside: the legal pages, the landing title, the how-calories-work heading.
      'onboarding.signup.agreeLegal',
      'onboarding.landing.title',
      'pages.home.howCaloriesWork',
      // The tip's explanation and the formula's words open with capitals.
      'pages.addMeal.tips.clear',
      'pages.addMeal.tips.wholePlate',
      'pages.addMeal.tips.topDown',
      'onboarding.caloricDensity.description',
    ]),
    textsOf('sentence case where English has title case', sentenceCased, dutchSentenceCase),
    textsOf('"AI" kept', ['pages.addMeal.title'], matches(/(?<!\p{L})AI-/u)),
    abbreviationsKept('BMR', 'TDEE', 'NIH'),
    everyText('"e-mail" with its hyphen', lacks(/email/i)),
    keeps(
      'English loanwords of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      'inbox',
      'link',
      'e-mail',
      'spam',
    ),
    keeps('"URL" kept', ['notFound.description'], 'URL'),
    everyText('informal address, never u or uw', lacks(word('u', 'U', 'uw', 'Uw', 'alstublieft'))),
    textsOf(
      'the informal please',
      [
        'pages.home.maxMealsReachedMessage',
        'pages.manualMealEntry.message',
        'pages.manualMealEntry.errorMessage',
        'settings.changeEmailConfirmMessage',
      ],
      matches(word('alsjeblieft')),
    ),
    textsOf('the informal thank you', ['settings.changeEmailConfirmMessage'], matches(/Bedankt/)),
    textsOf(
      'the user addressed as je or jij',
      [
        'pages.home.noEntriesTitle',
        'pages.manualMealEntry.title',
        'onboarding.goals.title',
        'onboarding.speed.title',
        'onboarding.motivation.subtitle',
        'onboarding.habitInfo.title',
        'settings.accountDeletionConfirmTitle',
      ],
      matches(word('je', 'Je', 'jij', 'Jij')),
    ),
    textsOf(
      'the user speaks as ik, mijn, me',
      inTheUsersVoice,
      matches(word('ik', 'Ik', 'mijn', 'Mijn', 'me', 'mij')),
    ),
    textsOf(
      'state-of-mind answers without a pronoun',
      ['onboarding.stateOfMind.hopefulTitle', 'onboarding.stateOfMind.takingItEasyTitle'],
      lacks(word('ik', 'Ik', 'me', 'mijn')),
    ),
    textsOf(
      'the app speaks as we',
      [
        'update.subtitle',
        'pages.manualMealEntry.title',
        'onboarding.gender.description',
        'onboarding.routineInfo.title',
        'onboarding.creatingPlan.title',
        'settings.changeEmailConfirmMessage',
      ],
      matches(word('[Ww]e', 'Wij', 'ons', 'onze', 'Onze')),
    ),
    questionWordsInCapitals('HOE', 'WAT'),
    // "Calorieën over" would read as calories left: the over label says "too many" instead.
    textsOf('left label says what remains', ['pages.home.caloriesLeft'], matches(/[Rr]esterend/)),
    textsOf(
      'over label never reads as what remains',
      ['pages.home.caloriesOver'],
      lacks(word('[Oo]ver', '[Rr]esterend', '[Rr]esterende')),
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /[^<=÷\n]+ = [^<=÷\n]+ ÷ [^<=÷\n]+/,
    ),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    // No sources list and no links: explanation, heading, paragraph, references, disclaimer.
    'pages.home.howCaloriesWork': all(
      lineBreaks(11),
      noSourceList,
      references('', '', ''),
      lacks(/Harris|Benedict|1919/),
      lineByLine(
        /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)\.$/,
        '',
        dutchTitleCase,
        '',
        /^[^.]+\.$/,
        '',
        'Referenties:',
        (line) =>
          line.startsWith('1. Mifflin-St Jeor') &&
          line.includes(' – Mifflin, M. D., St Jeor, S. T., et al. (1990). ') &&
          line.endsWith('. Am J Clin Nutr, 51(2), 241-247.') &&
          !line.includes('A new predictive equation'),
        /^2\. TDEE[^–]* – \S/,
        /^3\. [^–]+ – [^\n]*National Institutes of Health \(NIH\)/,
        '',
        (line) => line.split(/(?<=\.)\s+/).length === 2,
      ),
    ),
  },
  tags: { 'pages.home.howCaloriesWork': [] },
};
