import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  decimal,
  everyText,
  lacks,
  lineBreaks,
  matches,
  noBlankBeforeSigns,
  noSourceList,
  references,
  signature,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see ë or é as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

const count = (text: string, sign: string) => text.split(sign).length - 1;

// The Dutch texts that join into one line what English breaks; every other text breaks as English.
const joined: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
  'pages.home.howCaloriesWork',
];

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

const smallWords = new Set([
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
]);
const isUpper = (letter: string) => letter !== letter.toLowerCase();
/** Every main word capitalised, the short function words (past the first word) in lower case. */
const titleCase: Check = (text) =>
  text.split(' ').every((token, index) => {
    const letters = token.replace(/^\P{L}+/u, '');
    if (!letters) return true;
    const small = index > 0 && smallWords.has(letters.toLowerCase());
    return isUpper(letters[0]) !== small;
  });
// Only a sentence's first word is capitalised; abbreviations, the emphasised HOE and WAT and the
// two names stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura']);
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+/).every((sentence) =>
    sentence
      .split(/\s+/)
      .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
      .filter(Boolean)
      .slice(1)
      .every(
        (token) =>
          !isUpper(token[0]) || /^\p{Lu}{2,}(-\p{L}+)?$/u.test(token) || keptCapitals.has(token),
      ),
  );

// The English title-case texts that stay in title case, and those that Dutch writes in sentence case.
const titleCased: TranslationKey[] = [
  'general.termsAndConditions',
  'general.privacyPolicy',
  'pages.home.maxMealsReachedTitle',
  'pages.home.caloriesLeft',
  'pages.home.caloriesOver',
  'pages.home.recentlyLogged',
  'pages.home.deleteMeal',
  'pages.addMeal.title',
  'pages.addMeal.scanNow',
  'pages.addMeal.chooseFromLibrary',
  'pages.addMeal.cameraPermissionNeededTitle',
  'pages.addHiddenIngredients.title',
  'onboarding.login.title',
  'onboarding.signup.title',
  'settings.profileSettings',
  'settings.biometricData',
  'settings.activityLevel',
  'settings.profileGender',
  'settings.accountSettings',
  'settings.changeEmail',
  'settings.changeEmailConfirmTitle',
  'settings.changePassword',
  'settings.requestAccountDeletion',
  'settings.userSupport',
  'settings.helpCenter',
  'offline.retry',
  'notFound.backHome',
];
const sentenceCased: TranslationKey[] = [
  'update.now',
  'pages.manualMealEntry.title',
  'pages.manualMealEntry.error',
  'onboarding.getStarted',
  'settings.deleteAccount',
];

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
const firstPerson = word('ik', 'Ik', 'mijn', 'Mijn', 'me', 'mij');

// Explanation, heading, paragraph, references label, three references and the disclaimer.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const [explanation, , heading, , paragraph, , label, first, second, third, , disclaimer] = lines;
  return (
    lines.length === 12 &&
    [1, 3, 5, 10].every((index) => lines[index] === '') &&
    /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)\.$/.test(explanation) &&
    titleCase(heading) &&
    /^[^.]+\.$/.test(paragraph) &&
    label === 'Referenties:' &&
    first.startsWith('1. Mifflin-St Jeor') &&
    first.includes(' – Mifflin, M. D., St Jeor, S. T., et al. (1990). ') &&
    first.endsWith('. Am J Clin Nutr, 51(2), 241-247.') &&
    !first.includes('A new predictive equation') &&
    /^2\. TDEE[^–]* – \S/.test(second) &&
    /^3\. [^–]+ – [^\n]*National Institutes of Health \(NIH\)/.test(third) &&
    disclaimer.split(/(?<=\.)\s+/).length === 2
  );
};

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
    everyText('Latin letters with ë, ï, ü and é', lacks(/[^\P{L}A-Za-zëïüéËÏÜÉ]/u)),
    breaksAsEnglish(joined),
    noBlankBeforeSigns,
    everyText('ellipsis as three full stops', lacks(/…/)),
    textsOf(
      'healthy-habit statement in “…”',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“”]+”$/),
    ),
    textsOf(
      'testimonial in “…”, signed on its line by an en dash and the first name',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“”\n]+” – Laura$/),
    ),
    textsOf('yo-yo word in “…”', ['onboarding.yoyoInfo.title'], matches(/ “jojo”-effect /)),
    everyText('“ and ” only around the quoted passages', lacks(/[“”]/), quoted),
    everyText('“ always closed by ”', (text) => count(text, '“') === count(text, '”')),
    everyText('no other quotation marks', lacks(/["„«»‘‚]/)),
    textsOf('em dash without blanks', ['onboarding.caloricDensity.description'], (text) =>
      /\p{L}—\p{L}/u.test(text),
    ),
    everyText('no em dash elsewhere', lacks(/—/), ['onboarding.caloricDensity.description']),
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
      return lines.length === 3 && lines.every((line) => /^\d\. [^–]+ – \S/.test(line));
    }),
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    everyText('ranges with a bare hyphen', lacks(/\d\s*[–—]\s*\d|\d\s+-\s*\d|\d-\s+\d/)),
    decimal(','),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg per week\.$/)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    textsOf('title case', titleCased, titleCase),
    everyText('sentence case', sentenceCase, [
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
    textsOf('sentence case where English has title case', sentenceCased, sentenceCase),
    textsOf('"AI" kept', ['pages.addMeal.title'], matches(/(?<!\p{L})AI-/u)),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(word('BMR')), matches(word('TDEE')), matches(word('NIH'))),
    ),
    everyText('"e-mail" with its hyphen', lacks(/email/i)),
    textsOf(
      'English loanwords of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      all(...['inbox', 'link', 'e-mail', 'spam'].map((kept) => matches(word(kept)))),
    ),
    textsOf('"URL" kept', ['notFound.description'], matches(word('URL'))),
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
    textsOf('the user speaks as ik, mijn, me', inTheUsersVoice, matches(firstPerson)),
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
    textsOf(
      'question words in capitals',
      ['onboarding.habitInfo.description'],
      all(matches(word('HOE')), matches(word('WAT'))),
    ),
    // "Calorieën over" would read as calories left: the over label says "too many" instead.
    textsOf('left label says what remains', ['pages.home.caloriesLeft'], matches(/[Rr]esterend/)),
    textsOf(
      'over label never reads as what remains',
      ['pages.home.caloriesOver'],
      lacks(word('[Oo]ver', '[Rr]esterend', '[Rr]esterende')),
    ),
  ],
  // The choices of one screen, and the two home labels, never read alike.
  distinct: [
    ['pages.home.caloriesLeft', 'pages.home.caloriesOver'],
    ['onboarding.yes', 'onboarding.no'],
    [
      'onboarding.goals.loseWeight',
      'onboarding.goals.maintainWeight',
      'onboarding.goals.gainWeight',
      'onboarding.goals.buildMuscle',
      'onboarding.goals.somethingElse',
    ],
    ['onboarding.gender.female', 'onboarding.gender.male'],
    [
      'onboarding.activity.sedentaryTitle',
      'onboarding.activity.lightlyActiveTitle',
      'onboarding.activity.moderatelyActiveTitle',
      'onboarding.activity.veryActiveTitle',
      'onboarding.activity.superActiveTitle',
    ],
    ['onboarding.speed.fastTitle', 'onboarding.speed.moderateTitle', 'onboarding.speed.slowTitle'],
    [
      'onboarding.nutrition.balancedDietTitle',
      'onboarding.nutrition.buildMuscleTitle',
      'onboarding.nutrition.lowCarbTitle',
    ],
    ['settings.balancedDietTitle', 'settings.buildMuscleTitle', 'settings.lowCarbTitle'],
    [
      'onboarding.motivation.vacationTitle',
      'onboarding.motivation.weddingTitle',
      'onboarding.motivation.reunionTitle',
      'onboarding.motivation.otherTitle',
      'onboarding.motivation.nothingTitle',
    ],
    [
      'onboarding.stateOfMind.readyTitle',
      'onboarding.stateOfMind.hopefulTitle',
      'onboarding.stateOfMind.cautiousTitle',
      'onboarding.stateOfMind.takingItEasyTitle',
    ],
    ['onboarding.scale.disagree', 'onboarding.scale.agree'],
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      matches(/^[^\n]+:\n\n<bold>[^<=÷\n]+ = [^<=÷\n]+ ÷ [^<=÷\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/),
    ),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    // No sources list and no links: explanation, heading, paragraph, references, disclaimer.
    'pages.home.howCaloriesWork': all(
      lineBreaks(11),
      noSourceList,
      references('', '', ''),
      lacks(/Harris|Benedict|1919/),
      howCaloriesWorkLayout,
    ),
  },
  tags: { 'pages.home.howCaloriesWork': [] },
};
