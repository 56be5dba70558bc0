/*
 * States how the Romanian texts must read, from pinned wordings to rules on address, gender,
 * capitals, quotation marks and loan words. Two word patterns work as a pair, one proving the
 * masculine form of the user and the other ruling out the feminine. Capitals are handled by two
 * opposite checks on separate key lists, one for titles that keep English title case and one for
 * titles that drop it. The longest texts get their structure checked under markers, line by line
 * or by paragraph.
 */
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  decimal,
  ellipsisAsEnglish,
  ellipsisAsStops,
  everyText,
  gramsJoined,
  howCaloriesWorkLines,
  hyphenDashPlaces,
  kgAfterBlank,
  keeps,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  noBlankBefore,
  questionWordsInCapitals,
  quotedPassages,
  requests,
  sentenceCount,
  sentences,
  statementIn,
  testimonialIn,
  textsOf,
  titleCasedTitles,
  titleCase,
  weeklyRange,
  word,
} from '@/test/tableChecks';

/**
 * Each form is also the beginning of its feminine partner, "activ" in "activă", so the pattern
 * proves something only while it matches whole words with ă counted as a letter. It is reused
 * through test() on many strings and must not carry the g flag, which would make a later call
 * start from the previous match's position.
 */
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
/**
 * Runs parallel to the masculine list, each entry being that form plus ă; a word added to one
 * belongs in the other. The pattern sees words, not what they refer to, so a feminine noun
 * described as "activă" would trip it too. That is why it is applied to named texts and not to the
 * whole table.
 */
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

/** Only the first word capitalised (abbreviations aside). */
const sentenceCase: Check = (text) =>
  text
    .split(' ')
    .slice(1)
    .every((token) => !/^\P{L}*\p{Lu}\p{Ll}/u.test(token));

/**
 * Titles that keep capitals on their main words; the short words handed to titleCase, such as "de"
 * and "și", are the ones left small. "Calorii Rămase" belongs here, while its neighbour "Calorii
 * peste" is in the sentence case list further down. A title of several words cannot satisfy both
 * lists, so moving a key means removing it from the other.
 */
const englishTitleCase: TranslationKey[] = [
  ...titleCasedTitles,
  'pages.home.caloriesLeft',
  'pages.manualMealEntry.title',
  'pages.manualMealEntry.error',
  'onboarding.getStarted',
  'onboarding.login.title',
];

/**
 * The local sentence case check skips the first word and rejects a later one that starts with a
 * capital followed by a small letter: "Calorii peste" passes, "Calorii Peste" fails, and "AI"
 * passes. It knows nothing of sentence ends, so it suits short titles. The yo-yo title opens with
 * „ but closes with “, so its key has to be among quotedPassages as well. Loan words need a hyphen
 * before the ending: "URL-ul" passes, "URLul" fails. The plural "vă" is allowed in the sign-up
 * title alone, which telling pins as "Înregistrați-vă".
 */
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
    everyText('Latin letters, Romanian diacritics only', latinLettersWith('ăâîșțĂÂÎȘȚ')),
    everyText('ș and ț with the comma below', lacks(/[şţŞŢ]/)),
    breaksAsEnglish(['onboarding.landing.title']),
    noBlankBefore('?', '!'),
    ellipsisAsStops(),
    ellipsisAsEnglish(),
    textsOf('"Oops!" is "Ups!"', ['pages.manualMealEntry.title'], matches(/^Ups! /)),
    // Only the sign-up title addresses the user in the plural.
    everyText(
      'second person singular',
      lacks(word('vă', 'voi', 'vostru', 'voastră', 'voștri', 'voastre', 'dumneavoastră', 'dvs')),
      ['onboarding.signup.title'],
    ),
    textsOf('requests as "Te rugăm să"', requests, matches(/(?<!\p{L})[Tt]e rugăm să /u)),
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
        // Index 1 is the second paragraph only while a single newline parts the two; a blank line
        // between them would put an empty string here and fail the check. The fallback does the
        // same for a text of one paragraph, which has no second entry.
        const paragraph = text.split('\n')[1] ?? '';
        // One masculine word is enough, but a single feminine one fails the paragraph even beside
        // it. The first paragraph is not looked at, so wording there is free of this rule. The
        // caloric density check that follows is stricter on number: exactly two sentences must
        // hold a masculine form, and a third would fail it.
        return masculine.test(paragraph) && !feminine.test(paragraph);
      },
    ),
    textsOf(
      'the user in the masculine in two sentences',
      ['onboarding.caloricDensity.description'],
      (text) =>
        !feminine.test(text) && sentences(text).filter((part) => masculine.test(part)).length === 2,
    ),
    textsOf(
      'title case as in English',
      englishTitleCase,
      titleCase('a', 'cu', 'de', 'din', 'în', 'la', 'o', 'pe', 'pentru', 'un', 'și'),
    ),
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
    ...hyphenDashPlaces(),
    statementIn('“', '“'),
    testimonialIn('“', '“', 'Laura'),
    everyText('“ only around the quoted passages', lacks(/“/), quotedPassages),
    everyText('„ only before the yo-yo word', lacks(/„/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/[”"«»‘’']/)),
    decimal(','),
    weeklyRange(/ 0,5-1 kg pe săptămână/),
    textsOf(
      '"de" after twenty and more',
      ['pages.home.maxMealsReachedMessage'],
      matches(/ 25 de imagini/),
    ),
    gramsJoined,
    kgAfterBlank,
    keeps('"AI" kept', ['pages.addMeal.title'], 'AI'),
    abbreviationsKept('BMR', 'TDEE', 'NIH'),
    keeps(
      'English words of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      'inbox',
      'click',
      'spam',
      'junk',
      'email',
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
    keeps('"URL-ul"', ['notFound.description'], 'URL-ul'),
    textsOf('"macro-uri"', ['onboarding.height.description'], matches(/macro-uri/)),
    textsOf('"extra-uri"', ['pages.addHiddenIngredients.description'], matches(/extra-uri/)),
    questionWordsInCapitals('CUM', 'CE'),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Densitate Calorică = Calorii ÷ Greutatea Alimentelor/,
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLines({
      explanation: /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)[^\n]* Surse:$/,
      heading: 'Baza Științifică a Recomandărilor de Calorii',
      label: 'Referințe: ',
      references: [
        /^1\. [^–<]+ – [^<]*Am J Clin Nutr[^<]*$/,
        /^2\. [^–<]+ – [^<]+ <link3>Link<\/link3>$/,
        /^3\. [^–<]+ – [^<]+\(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/,
      ],
      disclaimer: sentenceCount(3),
    }),
  },
};
