import { en } from '@/translations/en';
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  lacks,
  leaves,
  lineBreaks,
  matches,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see å, ä and ö as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

// Single line breaks and blank lines in the same order as English; only the landing title differs.
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
const breaksAsEnglish = (leaves(en) as [TranslationKey, string][])
  .filter(([key]) => key !== 'onboarding.landing.title')
  .map(([key, source]) =>
    textsOf(
      'line breaks where English has them',
      [key],
      (text) => breakRuns(text) === breakRuns(source),
    ),
  );

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

const politeRequests: TranslationKey[] = [
  'pages.home.maxMealsReachedMessage',
  'pages.manualMealEntry.message',
  'pages.manualMealEntry.errorMessage',
  'settings.changeEmailConfirmMessage',
  'offline.description',
];

// Capitals open a sentence (or a tip's explanation) and names; abbreviations stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura']);
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+| - /).every((sentence) =>
    sentence
      .split(/\s+/)
      .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
      .filter(Boolean)
      .slice(1)
      .every((token) => !/^\p{Lu}\p{Ll}/u.test(token) || keptCapitals.has(token)),
  );

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const blank = [1, 4, 6, 8, 13].every((index) => lines[index] === '');
  const [explanation, , first, second, , , , , , referencesLabel] = lines;
  const [reference1, reference2, reference3, , disclaimer] = lines.slice(10);
  return (
    lines.length === 15 &&
    blank &&
    /Mifflin-St Jeor-ekvationen[^\n]*\(BMR\)[^\n]*\(TDEE\)\. Källor:$/.test(explanation) &&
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
    referencesLabel === 'Referenser:' &&
    reference1 ===
      '1. Mifflin-St Jeor-ekvationen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.' &&
    /^2\. TDEE-\p{L}+ – [^<–]+ <link3>Link<\/link3>$/u.test(reference2) &&
    /^3\. [^–<]+ – [^<–]+ <link4>\(NIH\)<\/link4>$/.test(reference3) &&
    sentences(disclaimer).length === 2
  );
};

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
    everyText('Latin letters with å, ä and ö', lacks(/[^\P{L}A-Za-zÅÄÖåäö]/u)),
    ...breaksAsEnglish,
    everyText('sentence case', sentenceCase, [
      'general.termsAndConditions',
      'pages.home.caloriesOver',
      'onboarding.signup.agreeLegal',
      'pages.home.howCaloriesWork',
    ]),
    everyText('no blank before "?" or "!"', lacks(/\s[?!]/)),
    everyText('ellipsis as three full stops', lacks(/…/)),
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
    textsOf(
      'the user is "du"',
      [
        'pages.home.noEntriesTitle',
        'onboarding.speed.title',
        'onboarding.motivation.subtitle',
        'onboarding.healthyHabit.title',
        'onboarding.weightCurrent.description',
        'offline.description',
      ],
      matches(word('du', 'Du', 'dig')),
    ),
    textsOf(
      'the longer requests say please',
      politeRequests,
      matches(/(?<!\p{L})(?:[Vv]änligen|[Vv]ar vänlig)(?!\p{L})/u),
    ),
    everyText('please only in the longer requests', lacks(/vänlig/i), politeRequests),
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
    textsOf(
      'testimonial in “…”, signed on its own line',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“”"\n]+”\n– Laura$/),
    ),
    textsOf(
      'statement opened by “ and closed by a straight quote',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“”"]+"$/),
    ),
    textsOf(
      'yo-yo as one word in straight quotes, hyphened to its noun',
      ['onboarding.yoyoInfo.title'],
      matches(/ "jojo"-effekt/),
    ),
    everyText('quotation marks only around the quoted passages', lacks(/[“”"„«»]/), quoted),
    everyText('no typographic apostrophe or single quote', lacks(/[‘’‚]/)),
    // Dashes
    textsOf(
      'em dash between blanks',
      ['onboarding.caloricDensity.description'],
      all(matches(/\p{L} — \p{L}/u), lacks(/\S—|—\S/)),
    ),
    everyText('em dash only in the caloric-density text', lacks(/—/), [
      'onboarding.caloricDensity.description',
    ]),
    textsOf('references with en dashes between blanks', ['pages.home.howCaloriesWork'], (text) => {
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
      return lines.length === 3 && lines.every((line) => /^\d\. [^–]+ – \S/.test(line));
    }),
    everyText('en dash only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    textsOf(
      'the terms keep the ampersand',
      ['general.termsAndConditions', 'onboarding.signup.agreeLegal'],
      matches(/Villkor & Bestämmelser/),
    ),
    // Numbers and units
    decimal(','),
    everyText('no decimal point', lacks(/\d\.\d/)),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg per vecka\./)),
    textsOf(
      'gram amounts without a blank',
      ['pages.manualMealEntry.placeholder'],
      matches(/^200g \D+, 150g \D+, 1 kopp /),
    ),
    everyText('"kg" after a blank', lacks(/\dkg/)),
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
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(word('BMR')), matches(word('TDEE')), matches(/\(NIH\)$/m)),
    ),
    textsOf('"URL-adress"', ['notFound.description'], matches(/ URL-adress/)),
    everyText('e-mail is "e-post"', lacks(/e-?mail|mejl/i)),
    textsOf(
      '"e-post" in lower case in the settings texts',
      [
        'settings.changeEmail',
        'settings.changeEmailConfirmTitle',
        'settings.changeEmailConfirmMessage',
      ],
      all(matches(/e-post/), lacks(/E-post/)),
    ),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const paragraph = text.split('\n')[0];
      return word('HUR').test(paragraph) && word('VAD').test(paragraph);
    }),
    textsOf(
      'progress described in one paragraph of two sentences',
      ['onboarding.progressInfo.description'],
      (text) => sentences(text).length === 2,
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      matches(/^[^\n]+:\n\n<bold>Kaloritäthet = kalorier ÷ [^<\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/),
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLayout,
  },
};
