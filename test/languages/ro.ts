import { en } from '@/translations/en';
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  formula,
  lacks,
  leaves,
  lineBreaks,
  matches,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see Romanian letters as word letters.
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

const masculine = word(
  'activ',
  'motivat',
  'sigur',
  'conectat',
  'constant',
  'sătul',
  'informat',
  'atent',
  'precaut',
);
const feminine = word(
  'activă',
  'motivată',
  'sigură',
  'conectată',
  'constantă',
  'sătulă',
  'informată',
  'atentă',
  'precaută',
);
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

const smallWords = new Set(['a', 'cu', 'de', 'din', 'în', 'la', 'o', 'pe', 'pentru', 'un', 'și']);
const isUpper = (letter: string) => letter !== letter.toLowerCase();
/** Every content word capitalised, the small words in lower case. */
const titleCase: Check = (text) =>
  text.split(' ').every((token, index) => {
    const letters = token.replace(/^\P{L}+/u, '');
    if (!letters) return true;
    const small = index > 0 && smallWords.has(letters.toLowerCase());
    return isUpper(letters[0]) !== small;
  });
/** Only the first word capitalised (abbreviations aside). */
const sentenceCase: Check = (text) =>
  text
    .split(' ')
    .slice(1)
    .every((token) => !/^\P{L}*\p{Lu}\p{Ll}/u.test(token));

const englishTitleCase: TranslationKey[] = [
  'general.termsAndConditions',
  'general.privacyPolicy',
  'pages.home.caloriesLeft',
  'pages.home.recentlyLogged',
  'pages.home.deleteMeal',
  'pages.addMeal.title',
  'pages.addMeal.scanNow',
  'pages.addMeal.chooseFromLibrary',
  'pages.manualMealEntry.title',
  'pages.manualMealEntry.error',
  'pages.addHiddenIngredients.title',
  'onboarding.getStarted',
  'onboarding.login.title',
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
  'notFound.backHome',
];

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const blank = [1, 4, 6, 8, 13].every((index) => lines[index] === '');
  const [explanation, , first, second, , heading, , , , referencesLabel] = lines;
  const [reference1, reference2, reference3, , disclaimer] = lines.slice(10);
  return (
    lines.length === 15 &&
    blank &&
    /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)[^\n]* Surse:$/.test(explanation) &&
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
    heading === 'Baza Științifică a Recomandărilor de Calorii' &&
    referencesLabel === 'Referințe: ' &&
    /^1\. [^–<]+ – [^<]*Am J Clin Nutr[^<]*$/.test(reference1) &&
    /^2\. [^–<]+ – [^<]+ <link3>Link<\/link3>$/.test(reference2) &&
    /^3\. [^–<]+ – [^<]+\(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/.test(reference3) &&
    sentences(disclaimer).length === 3
  );
};

export const ro: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Ingrediente suplimentare: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Menține-l Clar</bold> - Evită imaginile neclare pentru cea mai bună recunoaștere.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Captură Imaginea Întregului Preparat</bold> - Asigură-te că tot mâncarea ta este vizibilă.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Privire Din Vârful</bold> - Fă fotografia dintr-o poziție de sus pentru o mai bună precizie.',
    'onboarding.signup.agreeLegal':
      'Sunt de acord cu <tcLink>Termeni și Condiții</tcLink> și <ppLink>Politica de Confidențialitate</ppLink>',
    // The consent's link stretches hold exactly these two names.
    'general.termsAndConditions': 'Termeni și Condiții',
    'general.privacyPolicy': 'Politica de Confidențialitate',
    'onboarding.landing.description':
      'Transformă mesele tale în înțelegeri cu urmărirea caloriilor <bold>bazată pe AI</bold>',
    'settings.deletionDisclaimer':
      'Această acțiune este permanentă și <bold>nu poate</bold> fi inversată.',
    'onboarding.landing.title': 'Snap. Track. Keep On Track.',
    'pages.home.caloriesLeft': 'Calorii Rămase',
    'pages.home.caloriesOver': 'Calorii peste',
    'pages.home.protein': 'Proteine',
    'pages.home.carbs': 'Carbohidrați',
    'pages.home.fat': 'Grăsimi',
    'pages.home.grams': 'g',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 zile/săptămână',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 zile/săptămână',
    'onboarding.activity.veryActiveSubtitle': '6-7 zile/săptămână',
    'pages.manualMealEntry.placeholder':
      '200g pui la grătar, 150g orez brun, 1 cană de broccoli fiert la abur',
    'onboarding.email': 'Email',
    'settings.lowCarbTitle': 'Low-carb',
    'onboarding.signup.title': 'Înregistrați-vă',
    'onboarding.login.dontHaveAnAccount': 'Nu ai un cont? Înregistrează-te',
    'onboarding.activity.title': 'Cât de activ ești?',
    'onboarding.stateOfMind.cautiousTitle': 'Sunt precaut',
    'onboarding.yoyoInfo.title': 'Planurile rigide deseori eșuează, creând un efect „yo-yo“.',
    // Second person singular questions and imperative buttons; the app says "we".
    'onboarding.login.forgotPassword': 'Ai uitat parola?',
    'onboarding.goals.title': 'Care este principalul tău obiectiv?',
    'general.continue': 'Continuă',
    'pages.manualMealEntry.button': 'Continuă',
    'general.cancel': 'Anulează',
    'pages.home.cancel': 'Anulează',
    'settings.save': 'Salvează',
    'offline.retry': 'Reîncearcă',
    'settings.changePassword': 'Schimbă Parola',
    'settings.logout': 'Deconectare',
    'pages.scanning.title': 'Analizăm masa ta',
    'pages.scanning.uploadingText': 'Încărcăm imaginea ta...',
    // Answers in the user's own voice.
    'onboarding.goals.loseWeight': 'Să slăbesc',
    'onboarding.goals.maintainWeight': 'Să mențin greutatea',
    'onboarding.goals.gainWeight': 'Să mă îngraș',
    'onboarding.goals.buildMuscle': 'Să dezvolt mușchi',
    'onboarding.stateOfMind.readyTitle': 'Sunt gata',
    'onboarding.stateOfMind.hopefulTitle': 'Mă simt speranță',
    'onboarding.stateOfMind.takingItEasyTitle': 'O iau încet',
    'onboarding.healthyScale.title': 'Vreau să...',
    'pages.addMeal.chooseFromLibrary': 'Alege din Bibliotecă',
    'settings.activityLevel': 'Nivel de Activitate',
    'notFound.backHome': 'Înapoi Acasă',
    'offline.title': 'Ups!',
    'notFound.title': 'Ups!',
  },
  sameAsEnglish: ['pages.home.grams', 'onboarding.email', 'settings.lowCarbTitle'],
  typography: [
    everyText('Latin letters, Romanian diacritics only', lacks(/[^\P{L}A-Za-zăâîșțĂÂÎȘȚ]/u)),
    everyText('ș and ț with the comma below', lacks(/[şţŞŢ]/)),
    ...breaksAsEnglish,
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
    textsOf('"Oops!" is "Ups!"', ['pages.manualMealEntry.title'], matches(/^Ups! /)),
    // Only the sign-up title addresses the user in the plural.
    everyText(
      'second person singular',
      lacks(word('vă', 'voi', 'vostru', 'voastră', 'voștri', 'voastre', 'dumneavoastră', 'dvs')),
      ['onboarding.signup.title'],
    ),
    textsOf(
      'requests as "Te rugăm să"',
      [
        'pages.home.maxMealsReachedMessage',
        'pages.manualMealEntry.message',
        'pages.manualMealEntry.errorMessage',
        'settings.changeEmailConfirmMessage',
        'offline.description',
      ],
      matches(/(?<!\p{L})[Tt]e rugăm să /u),
    ),
    everyText('masculine form alone', lacks(/\p{L}(\((ă|a|e)\)|\/(ă|a|e)(?!\p{L}))/u)),
    textsOf(
      'the user in the masculine',
      [
        'onboarding.activity.title',
        'onboarding.stateOfMind.title',
        'onboarding.stateOfMind.cautiousTitle',
        'pages.home.areYouSureYouWantToDeleteThisMeal',
        'settings.accountDeletionConfirmTitle',
        'offline.description',
      ],
      all(matches(masculine), lacks(feminine)),
    ),
    textsOf(
      'the user in the masculine in the second paragraph',
      ['onboarding.yoyoInfo.description'],
      (text) => {
        const paragraph = text.split('\n')[1] ?? '';
        return masculine.test(paragraph) && !feminine.test(paragraph);
      },
    ),
    textsOf(
      'the user in the masculine in two sentences',
      ['onboarding.caloricDensity.description'],
      (text) =>
        !feminine.test(text) && sentences(text).filter((part) => masculine.test(part)).length === 2,
    ),
    textsOf('title case as in English', englishTitleCase, titleCase),
    textsOf(
      'sentence case where English has title case',
      [
        'update.now',
        'pages.home.maxMealsReachedTitle',
        'pages.home.caloriesOver',
        'pages.addMeal.cameraPermissionNeededTitle',
        'settings.deleteAccount',
      ],
      sentenceCase,
    ),
    everyText('no em dash', lacks(/—/)),
    textsOf(
      'hyphen between blanks for the em dash',
      ['onboarding.caloricDensity.description'],
      matches(/\p{L} - \p{L}/u),
    ),
    everyText('en dash only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    textsOf(
      'healthy-habit statement in “…“',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“]+“$/),
    ),
    textsOf(
      'testimonial in “…“, signed as in English',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“\n]+“\n– Laura$/),
    ),
    everyText('“ only around the quoted passages', lacks(/“/), quoted),
    everyText('„ only before the yo-yo word', lacks(/„/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/[”"«»‘’']/)),
    decimal(','),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg pe săptămână/)),
    textsOf(
      '"de" after twenty and more',
      ['pages.home.maxMealsReachedMessage'],
      matches(/ 25 de imagini/),
    ),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    textsOf('"AI" kept', ['pages.addMeal.title'], matches(word('AI'))),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(word('BMR')), matches(word('TDEE')), matches(word('NIH'))),
    ),
    textsOf(
      'English words of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      all(...['inbox', 'click', 'spam', 'junk', 'email'].map((kept) => matches(word(kept)))),
    ),
    textsOf(
      '"Email" in titles',
      ['settings.changeEmail', 'settings.changeEmailConfirmTitle'],
      matches(/Email/),
    ),
    everyText('never "e-mail"', lacks(/e-mail/i)),
    everyText(
      'a Romanian ending joins a loan word with a hyphen',
      lacks(
        /(?<!\p{L})(email|url|inbox|link|macro|extra|click|spam|junk)(ul|ului|uri|urile|urilor)(?!\p{L})/iu,
      ),
    ),
    textsOf('"URL-ul"', ['notFound.description'], matches(word('URL-ul'))),
    textsOf('"macro-uri"', ['onboarding.height.description'], matches(/macro-uri/)),
    textsOf('"extra-uri"', ['pages.addHiddenIngredients.description'], matches(/extra-uri/)),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const paragraph = text.split('\n')[0];
      return word('CUM').test(paragraph) && word('CE').test(paragraph);
    }),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(
        /^[^\n]+:\n\n<bold>Densitate Calorică = Calorii ÷ Greutatea Alimentelor<\/bold>\n\n[^\n]+\n\n[^\n]+!$/,
      ),
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLayout,
  },
};
