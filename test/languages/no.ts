/*
 * Describes what the Norwegian texts must look like, as one exported data object that a test can
 * run against the translation table. Exact wordings are pinned by key in one part, rules for the
 * whole table or for named texts stand in a list, and the form of single long texts is set key by
 * key. The checks are built by helpers from tableChecks while the module loads, so no Norwegian
 * text is read here. The list of one-paragraph texts is shared knowledge: its four keys are left
 * out of the comparison with English line breaks and must each have zero breaks under markers.
 */
import type { TranslationKey } from '@/translations/types';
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
  emDashClosedUp,
  everyText,
  gramsJoined,
  howCaloriesWorkLines,
  keeps,
  kgAfterBlank,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  midSentence,
  noBlankBefore,
  noBlankBesideEmDash,
  questionWordsInCapitals,
  quotedPassages,
  requests,
  sentenceCase,
  sentenceCount,
  sentences,
  signature,
  spans,
  statementIn,
  testimonialIn,
  textsOf,
  userStatements,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

// One paragraph each where English has two; every other text breaks its lines where English does.
const oneLine: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];

/**
 * The four keys in sameAsEnglish are pinned in telling as well, so a new wording touches both
 * places. A trailing key list on everyText names the exceptions: "Kalorier Over" would break
 * sentence case and is listed there. In the gender check the lookahead matters: "Atlet/tung" has a
 * slash before "t", but a letter follows, so it passes, while "/t" at a word's end fails. The
 * "Vennligst" pair works from both sides, so "nå. Vennligst sjekk" passes and "nå, Vennligst"
 * fails. The testimonial closes with “, the statement with a straight quote, and “jojo” takes
 * straight quotes on both sides.
 */
export const no: LanguageRules = {
  telling: {
    // The answers of the question screens and the settings' diet titles, no two alike on a screen.
    // Goals as infinitives without "å".
    'onboarding.goals.loseWeight': 'Gå ned i vekt',
    'onboarding.goals.maintainWeight': 'Holde vekten',
    'onboarding.goals.gainWeight': 'Gå opp i vekt',
    'onboarding.goals.buildMuscle': 'Bygge muskler',
    'onboarding.goals.somethingElse': 'Noe annet',
    'onboarding.activity.sedentaryTitle': 'Stillesittende',
    'onboarding.activity.lightlyActiveTitle': 'Lett aktiv',
    'onboarding.activity.moderatelyActiveTitle': 'Moderat aktiv',
    'onboarding.activity.veryActiveTitle': 'Veldig aktiv',
    'onboarding.activity.superActiveTitle': 'Superaktiv',
    // The worded subtitles begin with a capital, where English has lower case.
    'onboarding.activity.sedentarySubtitle': 'Lite/ingen trening',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dager/uke',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dager/uke',
    'onboarding.activity.veryActiveSubtitle': '6-7 dager/uke',
    'onboarding.activity.superActiveSubtitle': 'Atlet/tung trening',
    'onboarding.speed.fastTitle': 'Raskt',
    'onboarding.speed.moderateTitle': 'Moderat',
    'onboarding.speed.slowTitle': 'Sakte',
    // Nutrition goals as imperatives.
    'onboarding.nutrition.balancedDietTitle': 'Oppretthold et balansert kosthold',
    'onboarding.nutrition.buildMuscleTitle': 'Bygg muskler eller ton kroppen min',
    'onboarding.nutrition.lowCarbTitle': 'Gå ned i vekt med lavt karbohydratinntak',
    'onboarding.motivation.vacationTitle': 'Ferie',
    'onboarding.motivation.weddingTitle': 'Bryllup',
    'onboarding.motivation.reunionTitle': 'Gjensynstreff',
    'onboarding.motivation.otherTitle': 'Annet',
    'onboarding.motivation.nothingTitle': 'Nei, jeg har ingen begivenhet',
    'onboarding.stateOfMind.readyTitle': 'Jeg er klar',
    'onboarding.stateOfMind.hopefulTitle': 'Føler meg håpefull',
    'onboarding.stateOfMind.cautiousTitle': 'Jeg er forsiktig',
    'onboarding.stateOfMind.takingItEasyTitle': 'Jeg tar det med ro',
    'settings.balancedDietTitle': 'Balansert kosthold',
    'settings.buildMuscleTitle': 'Muskeløkning',
    'settings.lowCarbTitle': 'Lavkarbo',
    'onboarding.scale.disagree': 'Helt uenig',
    'onboarding.scale.agree': 'Helt enig',
    'pages.home.caloriesLeft': 'Kalorier igjen',
    'pages.home.caloriesOver': 'Kalorier Over',
    'pages.home.protein': 'Protein',
    'pages.home.carbs': 'Karbohydrater',
    'pages.home.fat': 'Fett',
    'pages.home.grams': 'g',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Er du sikker på at du vil slette dette måltidet?',
    'pages.addMeal.tips.clear':
      '✅ <bold>Hold det klart</bold> - Unngå uklare bilder for best gjenkjenning.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Ta med hele tallerkenen</bold> - Pass på at all maten din er synlig.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Sett ovenfra og ned</bold> - Ta bildet ovenfra for bedre nøyaktighet.',
    'pages.addMeal.cameraPermissionNeededDescription':
      'Kameraaccess er nødvendig for å ta et bilde.',
    'pages.manualMealEntry.title': 'Oi! Vi kunne ikke gjenkjenne maten din',
    'pages.manualMealEntry.placeholder':
      '200g grillet kylling, 150g brun ris, 1 kopp dampet brokkoli',
    'pages.scanning.extraIngredients': 'Ekstra ingredienser: {{extraIngredients}}',
    'pages.addHiddenIngredients.textFieldPlaceholder':
      'f.eks., en klype salt, 2 teskjeer sukker, en skvett olivenolje og 1 spiseskje smør.',
    'onboarding.signup.agreeLegal':
      'Jeg godtar <tcLink>Betingelser og vilkår</tcLink> og <ppLink>Personvernregler</ppLink>',
    'onboarding.landing.title': 'Snap. Følg med. Hold kursen.',
    'onboarding.landing.description':
      'Gjør måltidene dine til innsikt med <bold>AI-drevet</bold> kaloriføring',
    'settings.deletionDisclaimer':
      'Denne handlingen er permanent og <bold>kan ikke</bold> reverseres.',
    'offline.title': 'Oops!',
    'notFound.title': 'Oops!',
    'offline.description':
      'Du er ikke tilkoblet internett akkurat nå. Vennligst sjekk forbindelsen din',
    // Sentence case where English has title case.
    'pages.home.deleteMeal': 'Slett måltid',
    'update.now': 'Oppdater nå',
    'pages.addHiddenIngredients.title': 'Legg til skjulte ingredienser',
    'pages.home.recentlyLogged': 'Nylig logget',
    // Imperative buttons and menu entries.
    'general.continue': 'Fortsett',
    'pages.manualMealEntry.button': 'Fortsett',
    'general.cancel': 'Avbryt',
    'pages.home.cancel': 'Avbryt',
    'offline.retry': 'Prøv igjen',
    'settings.logout': 'Logg ut',
    'settings.deleteAccount': 'Slett konto',
    'settings.requestAccountDeletion': 'Be om konto sletting',
    // Ellipses of three full stops, and the words for e-mail and password.
    'onboarding.healthyScale.title': 'Jeg vil...',
    'pages.scanning.uploadingText': 'Laster opp bildet ditt...',
    'onboarding.email': 'E-post',
    'onboarding.password': 'Passord',
  },
  sameAsEnglish: ['pages.home.grams', 'pages.home.protein', 'offline.title', 'notFound.title'],
  typography: [
    everyText('Latin letters with æ, ø and å', latinLettersWith('ÆØÅæøå')),
    breaksAsEnglish(oneLine),
    // Capitals open a sentence (or a tip's explanation) and names; abbreviations stand as they are.
    everyText(
      'sentence case',
      sentenceCase({
        kept: ['Mealorin', 'Laura'],
        starts: /(?<=[.!?:])\s+|\n+| [-–] /,
        capitals: /^\p{Lu}(?!\p{Ll})/u,
      }),
      ['pages.home.caloriesOver', 'onboarding.signup.agreeLegal', 'pages.home.howCaloriesWork'],
    ),
    everyText(
      'Bokmål, not Nynorsk',
      lacks(word('eg', 'ikkje', 'korleis', 'kva', 'meir', 'berre', 'frå', 'heile', 'ein', 'eit')),
    ),
    textsOf(
      '"ikke"',
      ['pages.home.noEntriesTitle', 'settings.deletionDisclaimer', 'offline.description'],
      matches(word('ikke')),
    ),
    textsOf(
      '"hvordan"',
      ['pages.home.howCaloriesWorkTitle', 'onboarding.caloricDensity.description'],
      matches(word('Hvordan', 'hvordan')),
    ),
    noBlankBefore('?', '!'),
    ellipsisAsStops(),
    ellipsisAsEnglish(),
    // The informal singular; "dere" addresses several people and "De" is formal.
    everyText(
      'informal "du"',
      all(lacks(word('dere', 'deres', 'Dere', 'Deres', 'Dem')), lacks(midSentence(['De'], ','))),
    ),
    textsOf('the user is "du"', addressingTexts, matches(word('du', 'Du', 'deg'))),
    textsOf(
      'the app speaks as "vi"',
      [
        'pages.manualMealEntry.title',
        'onboarding.gender.description',
        'onboarding.routineInfo.title',
        'onboarding.creatingPlan.title',
      ],
      matches(word('vi', 'Vi')),
    ),
    textsOf('requests say "vennligst"', requests, matches(word('Vennligst', 'vennligst'))),
    everyText('"vennligst" only in the requests', lacks(/vennligst/i), requests),
    everyText(
      '"Vennligst" capitalised at a sentence start only',
      all(lacks(/(?:^|[.!?]\s+|\n)vennligst/), lacks(/[\p{L},]\s+Vennligst/u)),
    ),
    textsOf(
      'the user in the first person',
      userStatements,
      matches(word('jeg', 'Jeg', 'meg', 'min', 'mitt')),
    ),
    everyText('no alternative gender forms', lacks(/\p{L}\((?:e|t)\)|\p{L}\/(?:e|t)(?!\p{L})/u)),
    // Quotation marks
    testimonialIn('“', '“', 'Laura', { excluded: '“”"', sameLine: true }),
    statementIn('“', '"', { excluded: '“”"' }),
    yoyoWord('in straight quotes, hyphened to "effekt"', / "jojo"-effekt/),
    everyText('quotation marks only around the quoted passages', lacks(/[“”"„«»]/), quotedPassages),
    everyText('no typographic apostrophe or single quote', lacks(/[‘’‚]/)),
    // Dashes
    ...dashPlaces(emDashClosedUp(/\p{L}—\p{L}/u)),
    noBlankBesideEmDash,
    dashedReferences(/^\d\. [^–]+ – \S/),
    // Numbers and units
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg per uke\./),
    kgAfterBlank,
    gramsJoined,
    // Kept English and international words
    textsOf('"Snap." kept', ['onboarding.landing.title'], matches(/^Snap\. /)),
    textsOf('"AI" in compounds', ['pages.addMeal.title'], matches(/ AI-analysen$/)),
    abbreviationsKept('BMR', 'TDEE', /\(NIH\)$/m),
    keeps('"URL-en"', ['notFound.description'], 'URL-en'),
    everyText('e-mail is "e-post"', lacks(/e-?mail|epost/i)),
    emailWordInLowerCase('e-post'),
    questionWordsInCapitals('HVORDAN', 'HVA'),
    textsOf(
      'progress described in one paragraph of two sentences',
      ['onboarding.progressInfo.description'],
      (text) => sentences(text).length === 2,
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    // The two document names begin with a capital inside the consent sentence.
    'onboarding.signup.agreeLegal': all(
      spans('tcLink', 'ppLink'),
      matches(/<tcLink>\p{Lu}[^<]*<\/tcLink> og <ppLink>\p{Lu}[^<]*<\/ppLink>$/u),
    ),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Kaloritetthet = kalorier ÷ [^<\n]+/,
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLines({
      // The sources label follows the explanation's full stop without a blank.
      explanation: /Mifflin-St Jeor-ligningen[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Kilder:$/,
      label: 'Referanser:',
      references: [
        '1. Mifflin-St Jeor-ligningen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.',
        /^2\. TDEE-\p{L}+ – [^<–]+ <link3>Link<\/link3>$/u,
        /^3\. [^–<]+ – [^<–]*National Institutes of Health[^<–]* <link4>\(NIH\)<\/link4>$/,
      ],
      disclaimer: sentenceCount(2),
    }),
  },
};
