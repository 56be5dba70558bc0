import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  decimal,
  everyText,
  formula,
  lacks,
  lineBreaks,
  matches,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see æ, ø and å as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// Only the first word of a sentence is capitalised; abbreviations (AI, BMR, HVAD) and the
// names stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura', 'AI-analyse', 'AI-drevet', 'URL-adressen']);
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+/).every((sentence) =>
    sentence
      .split(/\s+/)
      .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
      .filter(Boolean)
      .slice(1)
      .every(
        (token) =>
          !/^\p{Lu}/u.test(token) || /^\p{Lu}{2,}$/u.test(token) || keptCapitals.has(token),
      ),
  );

// The choices that one screen shows side by side.
const choiceScreens: TranslationKey[][] = [
  [
    'onboarding.goals.loseWeight',
    'onboarding.goals.maintainWeight',
    'onboarding.goals.gainWeight',
    'onboarding.goals.buildMuscle',
    'onboarding.goals.somethingElse',
  ],
  [
    'onboarding.activity.sedentaryTitle',
    'onboarding.activity.lightlyActiveTitle',
    'onboarding.activity.moderatelyActiveTitle',
    'onboarding.activity.veryActiveTitle',
    'onboarding.activity.superActiveTitle',
  ],
  [
    'onboarding.activity.sedentarySubtitle',
    'onboarding.activity.lightlyActiveSubtitle',
    'onboarding.activity.moderatelyActiveSubtitle',
    'onboarding.activity.veryActiveSubtitle',
    'onboarding.activity.superActiveSubtitle',
  ],
  ['onboarding.speed.fastTitle', 'onboarding.speed.moderateTitle', 'onboarding.speed.slowTitle'],
  [
    'onboarding.nutrition.balancedDietTitle',
    'onboarding.nutrition.buildMuscleTitle',
    'onboarding.nutrition.lowCarbTitle',
  ],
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
  ['settings.balancedDietTitle', 'settings.buildMuscleTitle', 'settings.lowCarbTitle'],
  ['onboarding.scale.disagree', 'onboarding.scale.agree'],
];

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const blank = [1, 4, 6, 8, 13].every((index) => lines[index] === '');
  const [explanation, , first, second, , heading, , paragraph, , referencesLabel] = lines;
  const [reference1, reference2, reference3, , disclaimer] = lines.slice(10);
  return (
    lines.length === 15 &&
    blank &&
    // The sources label follows the explanation's full stop without a blank.
    /Mifflin-St Jeor-ligningen[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Kilder:$/.test(explanation) &&
    first.startsWith(
      '• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). ',
    ) &&
    !first.includes('A new predictive equation') &&
    first.endsWith(
      ' The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>',
    ) &&
    second.startsWith('• Harris, J. A., & Benedict, F. G. (1919). ') &&
    !second.includes('A Biometric Study') &&
    second.endsWith(' <link2>Link</link2>') &&
    !/[<:]/.test(heading) &&
    !heading.includes('science') &&
    paragraph.length > heading.length &&
    referencesLabel === 'Referencer:' &&
    /^1\. Mifflin-St Jeor-ligningen – Mifflin et al\. \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.$/.test(
      reference1,
    ) &&
    /^2\. TDEE-[^–<]+ – [^<]+ <link3>Link<\/link3>$/.test(reference2) &&
    /^3\. [^–<]+ – [^<]*National Institutes of Health[^<]* <link4>\(NIH\)<\/link4>$/.test(
      reference3,
    ) &&
    sentences(disclaimer).length === 2
  );
};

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
    everyText('Latin letters with æ, ø and å only', lacks(/[^\P{L}A-Za-zÆØÅæøå]/u)),
    // Only the landing title stands on one line.
    breaksAsEnglish(['onboarding.landing.title']),
    everyText('sentence case', sentenceCase, [
      'pages.home.caloriesOver',
      'pages.manualMealEntry.error',
      'pages.addMeal.tips.clear',
      'pages.addMeal.tips.wholePlate',
      'pages.addMeal.tips.topDown',
      'onboarding.signup.agreeLegal',
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'tip lead-ins capitalise their main words',
      ['pages.addMeal.tips.clear', 'pages.addMeal.tips.wholePlate', 'pages.addMeal.tips.topDown'],
      (text) => {
        const lead = text.replace(/^✅ /, '').split(' - ')[0];
        return lead
          .split(' ')
          .filter((part) => part.length > 3)
          .every((part) => /^\p{Lu}/u.test(part));
      },
    ),
    textsOf(
      'top-down tip wholly Danish',
      ['pages.addMeal.tips.topDown'],
      lacks(word('Top', 'Down', 'View', 'Take', 'photo')),
    ),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const paragraph = text.split('\n')[0];
      return word('HVORDAN').test(paragraph) && word('HVAD').test(paragraph);
    }),
    // Informal singular: no formal "De" and no plural "I"/"jer".
    everyText('addressed as "du"', lacks(word('De', 'Dem', 'Deres', 'I', 'jer', 'jeres', 'Jer'))),
    textsOf(
      'the user speaks in the first person singular',
      [
        'onboarding.stateOfMind.readyTitle',
        'onboarding.stateOfMind.hopefulTitle',
        'onboarding.stateOfMind.cautiousTitle',
        'onboarding.stateOfMind.takingItEasyTitle',
        'onboarding.motivation.nothingTitle',
        'onboarding.nutrition.buildMuscleTitle',
        'onboarding.healthyHabit.subtitle',
        'onboarding.healthyScale.title',
        'onboarding.healthyScale.subtitle',
        'onboarding.bodyLoveScale.title',
        'onboarding.bodyLoveScale.subtitle',
      ],
      all(matches(/(?<!\p{L})(jeg|mig|min|mit|mine)(?!\p{L})/iu), lacks(word('du', 'dig', 'din'))),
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
    everyText('no blank before "?" or "!"', lacks(/\s[?!]/)),
    everyText('ellipsis as three full stops', lacks(/…|\.{4}/)),
    textsOf(
      'trailing ellipsis as in English',
      [
        'pages.scanning.uploadingText',
        'onboarding.healthyScale.title',
        'onboarding.bodyLoveScale.title',
        'onboarding.goodHealthScale.title',
        'onboarding.creatingPlan.title',
        'onboarding.creatingPlan.analyzing',
      ],
      matches(/\p{L}\.\.\.$/u),
    ),
    textsOf(
      'em dash without blanks',
      ['onboarding.caloricDensity.description'],
      all(matches(/\p{L}—\p{L}/u), lacks(/\s—|—\s/)),
    ),
    everyText('no other em dash', lacks(/—/), ['onboarding.caloricDensity.description']),
    textsOf('references with en dashes between blanks', ['pages.home.howCaloriesWork'], (text) => {
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
      return lines.length === 3 && lines.every((line) => /^\d\. [^–]+ – \S/.test(line));
    }),
    textsOf(
      'testimonial in “…“, signed as in English',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“\n]+“\n– Laura$/),
    ),
    textsOf(
      'healthy-habit statement in “…“',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“]+“$/),
    ),
    textsOf(
      'yo-yo with an ordinary hyphen, then "effekt"',
      ['onboarding.yoyoInfo.title'],
      matches(/ “yo-yo“ effekt\.$/),
    ),
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    everyText('“ only around the quoted passages', lacks(/“/), quoted),
    everyText('no other quotation marks', lacks(/[”"„«»‘’']/)),
    decimal(','),
    everyText('no decimal point', lacks(/\d\.\d/)),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg pr\. uge\.$/)),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    textsOf('"AI" in a compound', ['pages.addMeal.title'], matches(word('AI-analyse'))),
    textsOf(
      'the upload verb in Danish forms',
      [
        'pages.scanning.uploadingText',
        'pages.home.noEntriesTitle',
        'pages.home.maxMealsReachedMessage',
      ],
      matches(word('Uploader', 'uploadet', 'uploadgrænse')),
    ),
    textsOf('"okay" kept', ['onboarding.weightCurrent.description'], matches(word('okay'))),
    textsOf('"URL-adressen"', ['notFound.description'], matches(word('URL-adressen'))),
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
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(/^[^\n]+:\n\n<bold>[^<=\n]+ = [^<÷\n]+ ÷ [^<\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/),
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLayout,
  },
  distinct: choiceScreens,
};
