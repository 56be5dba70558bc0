/*
 * Gathers what the Hungarian translation table must satisfy into one object, which the language
 * index registers under its code. The telling entries pin whole strings, so a changed translation
 * of a pinned key has to be changed here too; typography holds named checks that run across the
 * texts or over listed keys, and markers tests the build of single long texts. The helpers build
 * these checks once, while the module loads. The pattern informalRequest is shared by the list of
 * request texts, the check on whatever follows "Kérjük," and the closing line of the calorie
 * explanation, so loosening it loosens all three.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  dashPlaces,
  decimal,
  ellipsisAsEnglish,
  ellipsisAsStops,
  emDashClosedUp,
  everyText,
  gramsJoined,
  howCaloriesWorkForm,
  howCaloriesWorkLines,
  keeps,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  noBlankBefore,
  questionWordsInCapitals,
  sentenceCase,
  sentenceCount,
  sentences,
  statementIn,
  testimonialIn,
  textsOf,
  word,
} from '@/test/tableChecks';

// "Kérjük," opens a request and an informal imperative (ending in -j or -d) follows it.
const informalRequest = /Kérjük, \p{L}+[jd](?!\p{L})/u;

/**
 * informalRequest accepts "Kérjük, adj meg", where no letter follows the j, and rejects "Kérjük,
 * adja", where one follows both d and j. The check on what follows "Kérjük," passes a text without
 * that word, so the key list before it is what demands a request. Reading source drops the flags,
 * hence the u given again: \p{L} needs it. The count of three comes before index 2 is read, so a
 * shorter disclaimer fails instead of testing undefined. The kg rule passes "0,5-1 kg-os" and
 * fails "1kg". Keys listed last in everyText are exempt, as "Kalóriák Több" is from sentence case.
 */
export const hu: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Extra hozzávalók: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Tartsd tisztán</bold> - Kerüld a homályos képeket a legjobb felismerés érdekében.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Fogd be az egész tányért</bold> - Ügyelj arra, hogy minden étel látható legyen.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Felülnézeti kép</bold> - Felülről készítsd a fotót a jobb pontosság érdekében.',
    'onboarding.signup.agreeLegal':
      'Elfogadom az <tcLink>Feltételek & Kondíciók</tcLink> és az <ppLink>Adatvédelmi irányelvek</ppLink>',
    // The consent's link stretches hold exactly these two names.
    'general.termsAndConditions': 'Feltételek & Kondíciók',
    'general.privacyPolicy': 'Adatvédelmi irányelvek',
    'onboarding.landing.description':
      'Változtasd át étkezéseid iránymutatásokká <bold>AI által támogatott</bold> kalóriaszámlálással',
    'settings.deletionDisclaimer': 'Ez a művelet végleges és <bold>nem</bold> visszavonható.',
    'onboarding.landing.title': 'Klikk.\nKövesd nyomon. Maradj a pályán.',
    'pages.home.caloriesLeft': 'Maradék kalóriák',
    'pages.home.caloriesOver': 'Kalóriák Több',
    'pages.home.protein': 'Fehérje',
    'pages.home.carbs': 'Szénhidrátok',
    'pages.home.fat': 'Zsír',
    'pages.home.grams': 'g',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 nap/hét',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 nap/hét',
    'onboarding.activity.veryActiveSubtitle': '6-7 nap/hét',
    'pages.manualMealEntry.placeholder':
      '200g grillezett csirke, 150g barnarizs, 1 csésze párolt brokkoli',
    'pages.addHiddenIngredients.textFieldPlaceholder':
      'pl., egy csipet só, 2 teáskanál cukor, egy csepp olívaolaj, és 1 evőkanál vaj.',
    'onboarding.email': 'Email',
    // The sign-in screen's title and button read alike.
    'onboarding.login.title': 'Bejelentkezés',
    'onboarding.login.signIn': 'Bejelentkezés',
    'onboarding.login.dontHaveAnAccount': 'Nincs fiókod? Regisztrálj',
    'pages.manualMealEntry.errorMessage': 'Kérjük, adj meg egy ételleírást a folytatáshoz.',
    'onboarding.yoyoInfo.title': 'A merev tervek gyakran megbuknak, „jojó” hatást keltenek.',
    // The e-mail change confirmation: its title and its button.
    'settings.changeEmailConfirmTitle': 'Erősítsd meg az új email címed',
    'general.continue': 'Folytatás',
    'settings.changeEmail': 'Email cím megváltoztatása',
    // Questions and answers in the informal address, and in the user's own voice.
    'onboarding.goals.title': 'Mi a fő célod?',
    'onboarding.activity.title': 'Mennyire vagy aktív?',
    'pages.home.areYouSureYouWantToDeleteThisMeal': 'Biztosan törölni szeretnéd ezt az étkezést?',
    'onboarding.stateOfMind.readyTitle': 'Készen állok',
    'onboarding.stateOfMind.hopefulTitle': 'Reményteljes vagyok',
    'onboarding.stateOfMind.cautiousTitle': 'Óvatos vagyok',
    'onboarding.motivation.nothingTitle': 'Nem, nincs eseményem',
    'onboarding.healthyScale.title': 'Szeretném...',
    'onboarding.creatingPlan.title': 'Létrehozzuk a terved...',
    // Goal choices are nouns, pace choices adverbs.
    'onboarding.goals.loseWeight': 'Fogyás',
    'onboarding.goals.maintainWeight': 'Súly megtartása',
    'onboarding.goals.gainWeight': 'Súlygyarapodás',
    'onboarding.goals.buildMuscle': 'Izomépítés',
    'onboarding.goals.somethingElse': 'Valami más',
    'onboarding.speed.fastTitle': 'Gyorsan',
    'onboarding.speed.moderateTitle': 'Mérsékelten',
    'onboarding.speed.slowTitle': 'Lassan',
    // Buttons: nouns of the action, two informal imperatives and a "let's".
    'settings.save': 'Mentés',
    'pages.home.delete': 'Törlés',
    'settings.logout': 'Kijelentkezés',
    'offline.retry': 'Újrapróbálkozás',
    'onboarding.signup.createAccount': 'Fiók létrehozása',
    'settings.deleteAccount': 'Fiók törlése',
    'pages.addMeal.scanNow': 'Szkennelj most',
    'update.now': 'Frissíts most',
    'onboarding.getStarted': 'Kezdjük el',
    'pages.home.deleteMeal': 'Étkezés törlése',
    'pages.addHiddenIngredients.title': 'Rejtett hozzávalók hozzáadása',
    'notFound.backHome': 'Vissza a kezdőlapra',
    'offline.title': 'Hoppá!',
    'notFound.title': 'Hoppá!',
  },
  sameAsEnglish: ['pages.home.grams', 'onboarding.email'],
  typography: [
    everyText(
      'Latin letters with the Hungarian accents, ő and ű with the double acute',
      latinLettersWith('áéíóöőúüűÁÉÍÓÖŐÚÜŰ'),
    ),
    breaksAsEnglish(),
    noBlankBefore('?', '!'),
    ellipsisAsStops(),
    ellipsisAsEnglish(),
    textsOf('"Oops!" is "Hoppá!"', ['pages.manualMealEntry.title'], matches(/^Hoppá! /)),
    // Only a sentence's first word is capitalised; abbreviations, the emphasised HOGYAN and MIT and
    // the two names stand as they are.
    everyText(
      'sentence case',
      sentenceCase({
        kept: ['Mealorin', 'Laura'],
        starts: /(?<=[.!?:])\s+|\n+|\s-\s/,
        capitals: /^\p{Lu}{2,}(-\p{L}+)?$/u,
      }),
      [
        'general.termsAndConditions',
        'pages.home.caloriesOver',
        'onboarding.signup.agreeLegal',
        // Citations and the formula's words.
        'pages.home.howCaloriesWork',
        'onboarding.caloricDensity.description',
      ],
    ),
    statementIn('"', '"'),
    testimonialIn('"', '"', 'Laura'),
    everyText('plain double quotes only around the quoted passages', lacks(/"/), [
      'onboarding.healthyHabit.subtitle',
      'onboarding.routineInfo.description',
    ]),
    everyText('„ and ” only around the yo-yo word', lacks(/[„”]/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/[“«»‘’‚]/)),
    ...dashPlaces(emDashClosedUp(/\p{L}—\p{L}/u)),
    decimal(','),
    textsOf(
      'weekly range as an attribute, "hetente" last',
      ['onboarding.routineInfo.subtitle'],
      all(matches(/ 0,5-1 kg-os stabil haladást /), matches(/ hetente\.$/)),
    ),
    everyText('"kg" after a blank, its ending after a hyphen', lacks(/\dkg|kg\p{L}/u)),
    gramsJoined,
    everyText(
      'a noun after a number in the singular',
      lacks(/\d (?:képek|napok|teáskanalak|evőkanalak|csészék)(?!\p{L})/u),
    ),
    textsOf(
      'daily limit: "napi" before the number',
      ['pages.home.maxMealsReachedMessage'],
      matches(/ a napi 25 kép feltöltési limitet/),
    ),
    keeps('"AI" kept', ['pages.addMeal.title'], 'AI'),
    abbreviationsKept('BMR', 'TDEE', 'NIH'),
    everyText('"email" as one word', lacks(/e-mail/i)),
    keeps('"URL" kept', ['notFound.description'], 'URL'),
    textsOf(
      'a Hungarian message of four sentences in one paragraph',
      ['settings.changeEmailConfirmMessage'],
      all(
        lineBreaks(0),
        (text) => sentences(text).length === 4,
        lacks(word('inbox', 'junk', 'verification', 'Please', 'Thank', 'the', 'your')),
        matches(/email/),
      ),
    ),
    everyText(
      'informal address, never Ön',
      lacks(word('Ön', 'Önt', 'Önnek', 'Önnel', 'Önök', 'Öné', 'Önre', 'Öntől', 'Kérem')),
    ),
    textsOf(
      'the motivation question in the informal address',
      ['onboarding.stateOfMind.title'],
      matches(/ mennyire vagy motivált /),
    ),
    textsOf(
      'requests as "Kérjük," and an informal imperative',
      [
        'pages.manualMealEntry.message',
        'pages.manualMealEntry.errorMessage',
        'settings.changeEmailConfirmMessage',
        'offline.description',
        'pages.home.howCaloriesWork',
      ],
      matches(informalRequest),
    ),
    everyText('"Kérjük," always before an informal imperative', (text) =>
      [...text.matchAll(/Kérjük, \p{L}+/gu)].every(([request]) => informalRequest.test(request)),
    ),
    textsOf(
      'the daily limit closes with "Kérlek,"',
      ['pages.home.maxMealsReachedMessage'],
      matches(/\n\n📅 Kérlek, /),
    ),
    everyText('"Kérlek" only in the daily limit', lacks(/Kérlek/), [
      'pages.home.maxMealsReachedMessage',
    ]),
    questionWordsInCapitals('HOGYAN', 'MIT'),
  ],
  markers: {
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg-os/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Kalóriasűrűség = Kalóriák ÷ Étel súlya/,
    ),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkForm,
      howCaloriesWorkLines({
        explanation: /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)[^\n]* Források:$/,
        heading: 'A kalóriaajánlások tudományos alapjai',
        paragraph: sentenceCount(1),
        label: 'Hivatkozások: ',
        references: [
          /^1\. [^–<]+ – [^<]*Am J Clin Nutr, 51\(2\), 241-247\.$/,
          /^2\. [^–<]+ – [^<]+ <link3>Link<\/link3>$/,
          /^3\. [^–<]+ – Az Egészségügyi Minisztérium \(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/,
        ],
        // Three sentences, the last a request.
        disclaimer: (line) =>
          sentences(line).length === 3 &&
          new RegExp(`^${informalRequest.source}`, 'u').test(sentences(line)[2]),
      }),
    ),
  },
};
