/*
 * Describes the Danish translations through pinned texts, rules on spelling and punctuation, and
 * checks of the structured texts. A rule for all texts usually comes with exceptions, and several
 * of the excepted keys are then covered by a narrower rule or an exact text. The checks overlap on
 * purpose of coverage: a single text can be pinned, held to sentence case and tested for its line
 * breaks at once. Changing a translation therefore means looking for its key in all the sections,
 * and for general rules that reach it without naming it.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  capitalisedTipLeads,
  dashPlaces,
  dashedReferences,
  decimalOnly,
  ellipsisAsEnglish,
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
  noBlankBefore,
  questionWordsInCapitals,
  quotedPassages,
  sentenceCase,
  sentenceCount,
  statementIn,
  testimonialIn,
  textsOf,
  userStatements,
  weeklyRange,
  word,
  wordAnyCase,
  yoyoWord,
} from '@/test/tableChecks';

/**
 * The formal "De" and the plural "I" are banned with their capitals, because "de" and "i" are
 * everyday Danish words; a sentence that begins with "De" in the sense of "they" fails too.
 * "venligst" is barred outside four keys: three must have it right after a capitalised verb, and
 * the disclaimer may choose it among three polite forms. Compounds such as "AI-analyse" are listed
 * for sentence case since they mix capitals and small letters. The landing title is exempt from
 * the English line breaks and must have none.
 */
export const da: LanguageRules = {
  telling: {
    'pages.home.caloriesLeft': 'Kalorier tilbage',
    'pages.home.caloriesOver': 'Kalorier Over',
    'pages.home.protein': 'Protein',
    'pages.home.carbs': 'Kulhydrater',
    'pages.home.fat': 'Fedt',
    'pages.home.grams': 'g',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Er du sikker på, at du vil slette dette måltid?',
    'pages.addMeal.tips.clear':
      '✅ <bold>Hold det Klart</bold> - Undgå slørede billeder for den bedste genkendelse.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Fang Hele Tallerkenen</bold> - Sørg for at al din mad er synlig.',
    'pages.manualMealEntry.title': 'Ups! Vi kunne ikke genkende din mad',
    'pages.manualMealEntry.error': 'Ugyldigt Input',
    'pages.manualMealEntry.placeholder':
      '200g grillet kylling, 150g brun ris, 1 kop dampet broccoli',
    'pages.scanning.extraIngredients': 'Ekstra ingredienser: {{extraIngredients}}',
    'pages.addHiddenIngredients.textFieldPlaceholder':
      'f.eks. en knivspids salt, 2 teskefulde sukker, en smule olivenolie og 1 spiseskefuld smør.',
    'onboarding.signup.agreeLegal':
      'Jeg accepterer <tcLink>Vilkår og betingelser</tcLink> og <ppLink>Privatlivspolitik</ppLink>',
    'onboarding.landing.title': 'Snap. Spor. Bliv på sporet.',
    'onboarding.landing.description':
      'Forvandl dine måltider til indsigt med <bold>AI-drevet</bold> kaloriesporing',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dage/uge',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dage/uge',
    'onboarding.activity.veryActiveSubtitle': '6-7 dage/uge',
    'onboarding.motivation.reunionTitle': 'Reunion',
    'onboarding.stateOfMind.readyTitle': 'Jeg er klar',
    'settings.deletionDisclaimer':
      'Denne handling er permanent og <bold>kan ikke</bold> fortrydes.',
    'offline.title': 'Ups!',
    'notFound.title': 'Ups!',
    // Sentence case and imperatives of the buttons, menu entries and titles.
    'pages.home.deleteMeal': 'Slet måltid',
    'update.now': 'Opdater nu',
    'pages.addHiddenIngredients.title': 'Tilføj skjulte ingredienser',
    'pages.home.recentlyLogged': 'For nylig logget',
    'general.continue': 'Fortsæt',
    'pages.manualMealEntry.button': 'Fortsæt',
    'general.cancel': 'Annuller',
    'pages.home.cancel': 'Annuller',
    'offline.retry': 'Prøv igen',
    'settings.logout': 'Log ud',
    'settings.deleteAccount': 'Slet konto',
    'settings.requestAccountDeletion': 'Forespørgsel om sletning af konto',
    // Answers as infinitives without "at"; the activity subtitles in lower case.
    'onboarding.goals.loseWeight': 'Tabe vægt',
    'onboarding.goals.maintainWeight': 'Bevare vægt',
    'onboarding.goals.buildMuscle': 'Opbygge muskler',
    'onboarding.nutrition.balancedDietTitle': 'Fastholde en balanceret kost',
    'onboarding.activity.sedentarySubtitle': 'lidt/ingen motion',
    'onboarding.activity.superActiveSubtitle': 'atlet/tung træning',
    'onboarding.email': 'E-mail',
    'onboarding.password': 'Adgangskode',
    'pages.scanning.uploadingText': 'Uploader dit billede...',
    'onboarding.healthyScale.title': 'Jeg vil...',
  },
  sameAsEnglish: ['pages.home.grams', 'pages.home.protein', 'onboarding.motivation.reunionTitle'],
  typography: [
    everyText('Latin letters with æ, ø and å only', latinLettersWith('ÆØÅæøå')),
    // Only the landing title stands on one line.
    breaksAsEnglish(['onboarding.landing.title']),
    // Only the first word of a sentence is capitalised; abbreviations (AI, BMR, HVAD) and the
    // names stand as they are.
    everyText(
      'sentence case',
      sentenceCase({ kept: ['Mealorin', 'Laura', 'AI-analyse', 'AI-drevet', 'URL-adressen'] }),
      [
        'pages.home.caloriesOver',
        'pages.manualMealEntry.error',
        'pages.addMeal.tips.clear',
        'pages.addMeal.tips.wholePlate',
        'pages.addMeal.tips.topDown',
        'onboarding.signup.agreeLegal',
        'pages.home.howCaloriesWork',
      ],
    ),
    capitalisedTipLeads(4),
    textsOf(
      'top-down tip wholly Danish',
      ['pages.addMeal.tips.topDown'],
      lacks(word('Top', 'Down', 'View', 'Take', 'photo')),
    ),
    questionWordsInCapitals('HVORDAN', 'HVAD'),
    // Informal singular: no formal "De" and no plural "I"/"jer".
    everyText('addressed as "du"', lacks(word('De', 'Dem', 'Deres', 'I', 'jer', 'jeres', 'Jer'))),
    textsOf(
      'the user speaks in the first person singular',
      userStatements,
      all(
        matches(wordAnyCase('jeg', 'mig', 'min', 'mit', 'mine')),
        lacks(word('du', 'dig', 'din')),
      ),
    ),
    textsOf(
      'the app says "vi"',
      [
        'pages.home.maxMealsReachedMessage',
        'onboarding.routineInfo.title',
        'onboarding.creatingPlan.title',
        'onboarding.gender.description',
        'settings.changeEmailConfirmMessage',
      ],
      matches(word('Vi', 'vi')),
    ),
    textsOf(
      '"Please" as "venligst" after the verb',
      [
        'pages.home.maxMealsReachedMessage',
        'settings.changeEmailConfirmMessage',
        'offline.description',
      ],
      matches(/(?<!\p{L})\p{Lu}\p{Ll}+ venligst /u),
    ),
    // The disclaimer's "Please" is softened too, in one of the three forms.
    textsOf(
      '"Please" softened in the disclaimer',
      ['pages.home.howCaloriesWork'],
      matches(/(?<!\p{L})\p{Lu}\p{Ll}+ venligst | bedes du |Vær venlig at /u),
    ),
    textsOf('"Please" as "bedes du"', ['pages.manualMealEntry.message'], matches(/ bedes du /)),
    textsOf(
      '"Please" as "Vær venlig at"',
      ['pages.manualMealEntry.errorMessage'],
      matches(/^Vær venlig at /),
    ),
    everyText('"venligst" only for the English "Please"', lacks(/venligst/), [
      'pages.home.maxMealsReachedMessage',
      'settings.changeEmailConfirmMessage',
      'offline.description',
      'pages.home.howCaloriesWork',
    ]),
    noBlankBefore('?', '!'),
    ellipsisAsStops(/…|\.{4}/),
    ellipsisAsEnglish(),
    ...dashPlaces(emDashClosedUp(all(matches(/\p{L}—\p{L}/u), lacks(/\s—|—\s/)))),
    dashedReferences(/^\d\. [^–]+ – \S/),
    testimonialIn('“', '“', 'Laura'),
    statementIn('“', '“'),
    yoyoWord('with an ordinary hyphen, then "effekt"', / “yo-yo“ effekt\.$/),
    everyText('“ only around the quoted passages', lacks(/“/), quotedPassages),
    everyText('no other quotation marks', lacks(/[”"„«»‘’']/)),
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg pr\. uge\.$/),
    gramsJoined,
    kgAfterBlank,
    keeps('"AI" in a compound', ['pages.addMeal.title'], 'AI-analyse'),
    textsOf(
      'the upload verb in Danish forms',
      [
        'pages.scanning.uploadingText',
        'pages.home.noEntriesTitle',
        'pages.home.maxMealsReachedMessage',
      ],
      matches(word('Uploader', 'uploadet', 'uploadgrænse')),
    ),
    keeps('"okay" kept', ['onboarding.weightCurrent.description'], 'okay'),
    keeps('"URL-adressen"', ['notFound.description'], 'URL-adressen'),
    textsOf(
      '"spam- eller junkmappe"',
      ['settings.changeEmailConfirmMessage'],
      matches(/ spam- eller junkmappe\./),
    ),
    textsOf('"support" kept', ['settings.userSupport'], matches(/support$/)),
    everyText('e-mail written "e-mail"', lacks(/email|(?<![\p{L}-])mail/iu)),
    textsOf(
      'the password is "adgangskode"',
      ['onboarding.password', 'onboarding.login.forgotPassword', 'settings.changePassword'],
      matches(/[Aa]dgangskode/),
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /[^<=\n]+ = [^<÷\n]+ ÷ [^<\n]+/,
    ),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkLines({
        // The sources label follows the explanation's full stop without a blank.
        explanation: /Mifflin-St Jeor-ligningen[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Kilder:$/,
        // The heading has no fixed wording here, so it is recognised by what it must not contain.
        // A colon would mark a label such as "Referencer:", and "<" would mark a line holding a
        // link, so neither can slip into the heading's place when the lines are shifted. The word
        // "science" in small letters points to a heading left in English. An empty string would
        // pass this test by itself, as it contains none of the three.
        heading: (line) => !/[<:]/.test(line) && !line.includes('science'),
        label: 'Referencer:',
        references: [
          /^1\. Mifflin-St Jeor-ligningen – Mifflin et al\. \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.$/,
          /^2\. TDEE-[^–<]+ – [^<]+ <link3>Link<\/link3>$/,
          /^3\. [^–<]+ – [^<]*National Institutes of Health[^<]* <link4>\(NIH\)<\/link4>$/,
        ],
        disclaimer: sentenceCount(2),
      }),
      // The paragraph under the heading says more than the heading.
      (text) => {
        // Dropping five lines leaves the heading at index 5 of the whole text and the paragraph at
        // index 7; the empty slot in the pattern skips index 6 between them. An added or removed
        // line break further up would shift both, so the comparison depends on the layout of the
        // lines before it. The defaults turn a text that is too short into empty strings, and 0 >
        // 0 is false, so the check fails instead of throwing. Equal lengths fail as well: a
        // heading of 30 characters needs a paragraph of at least 31.
        const [heading = '', , paragraph = ''] = text.split('\n').slice(5);
        return paragraph.length > heading.length;
      },
    ),
  },
};
