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
  references,
  sourceList,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see Hungarian accented letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// Only a sentence's first word is capitalised; abbreviations, the emphasised HOGYAN and MIT and
// the two names stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura']);
const isUpper = (letter: string) => letter !== letter.toLowerCase();
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+|\s-\s/).every((sentence) =>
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

// "Kérjük," opens a request and an informal imperative (ending in -j or -d) follows it.
const informalRequest = /Kérjük, \p{L}+[jd](?!\p{L})/u;

// The how-calories-work text, line for line as English.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const [explanation, , first, second, , heading, , paragraph, , label] = lines;
  const [reference1, reference2, reference3, , disclaimer] = lines.slice(10);
  return (
    lines.length === 15 &&
    [1, 4, 6, 8, 13].every((index) => lines[index] === '') &&
    /Mifflin-St Jeor[\s\S]*\(BMR\)[\s\S]*\(TDEE\)[^\n]* Források:$/.test(explanation) &&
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
    heading === 'A kalóriaajánlások tudományos alapjai' &&
    sentences(paragraph).length === 1 &&
    label === 'Hivatkozások: ' &&
    /^1\. [^–<]+ – [^<]*Am J Clin Nutr, 51\(2\), 241-247\.$/.test(reference1) &&
    /^2\. [^–<]+ – [^<]+ <link3>Link<\/link3>$/.test(reference2) &&
    /^3\. [^–<]+ – Az Egészségügyi Minisztérium \(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/.test(
      reference3,
    ) &&
    sentences(disclaimer).length === 3 &&
    new RegExp(`^${informalRequest.source}`, 'u').test(sentences(disclaimer)[2])
  );
};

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
      lacks(/[^\P{L}A-Za-záéíóöőúüűÁÉÍÓÖŐÚÜŰ]/u),
    ),
    breaksAsEnglish(),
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
    textsOf('"Oops!" is "Hoppá!"', ['pages.manualMealEntry.title'], matches(/^Hoppá! /)),
    everyText('sentence case', sentenceCase, [
      'general.termsAndConditions',
      'pages.home.caloriesOver',
      'onboarding.signup.agreeLegal',
      // Citations and the formula's words.
      'pages.home.howCaloriesWork',
      'onboarding.caloricDensity.description',
    ]),
    textsOf(
      'statement in plain double quotes',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^"[^"]+"$/),
    ),
    textsOf(
      'testimonial in plain double quotes, signed on its own line as in English',
      ['onboarding.routineInfo.description'],
      matches(/^"[^"\n]+"\n– Laura$/),
    ),
    everyText('plain double quotes only around the quoted passages', lacks(/"/), [
      'onboarding.healthyHabit.subtitle',
      'onboarding.routineInfo.description',
    ]),
    everyText('„ and ” only around the yo-yo word', lacks(/[„”]/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/[“«»‘’‚]/)),
    textsOf('em dash without blanks', ['onboarding.caloricDensity.description'], (text) =>
      /\p{L}—\p{L}/u.test(text),
    ),
    everyText('no em dash elsewhere', lacks(/—/), ['onboarding.caloricDensity.description']),
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    decimal(','),
    textsOf(
      'weekly range as an attribute, "hetente" last',
      ['onboarding.routineInfo.subtitle'],
      all(matches(/ 0,5-1 kg-os stabil haladást /), matches(/ hetente\.$/)),
    ),
    everyText('"kg" after a blank, its ending after a hyphen', lacks(/\dkg|kg\p{L}/u)),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    everyText(
      'a noun after a number in the singular',
      lacks(/\d (?:képek|napok|teáskanalak|evőkanalak|csészék)(?!\p{L})/u),
    ),
    textsOf(
      'daily limit: "napi" before the number',
      ['pages.home.maxMealsReachedMessage'],
      matches(/ a napi 25 kép feltöltési limitet/),
    ),
    textsOf('"AI" kept', ['pages.addMeal.title'], matches(/(?<!\p{L})AI(?!\p{L})/u)),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(word('BMR')), matches(word('TDEE')), matches(word('NIH'))),
    ),
    everyText('"email" as one word', lacks(/e-mail/i)),
    textsOf('"URL" kept', ['notFound.description'], matches(word('URL'))),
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
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const paragraph = text.split('\n')[0];
      return word('HOGYAN').test(paragraph) && word('MIT').test(paragraph);
    }),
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
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg-os/)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(
        /^[^\n]+:\n\n<bold>Kalóriasűrűség = Kalóriák ÷ Étel súlya<\/bold>\n\n[^\n]+\n\n[^\n]+!$/,
      ),
    ),
    'pages.home.howCaloriesWork': all(
      lineBreaks(14),
      sourceList,
      references('', '</link3>', '</link4>'),
      howCaloriesWorkLayout,
    ),
  },
};
