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
  noBlankBeforeSigns,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see ä and ö as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

// Each of these stands as one line or paragraph; every other text breaks where English does.
const oneLine: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// Only the first word of a sentence is capitalised; abbreviations (BMR, TAPA, MITÄ) and the
// names stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura', 'AI-analyysin', 'URL-osoite']);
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

const tips: TranslationKey[] = [
  'pages.addMeal.tips.clear',
  'pages.addMeal.tips.wholePlate',
  'pages.addMeal.tips.topDown',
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
    // The sources heading follows the explanation's full stop without a blank.
    /Mifflin-St Jeor -kaavan [^\n]*\(BMR\)[^\n]*\(TDEE\)[^\n]*\.Lähteet:$/.test(explanation) &&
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
    heading === 'Kalorisuositusten tieteellinen perusta' &&
    !/[<:]/.test(paragraph) &&
    referencesLabel === 'Viitteet:' &&
    reference1 ===
      '1. Mifflin-St Jeor -kaava – Mifflin ym. (1990), Am J Clin Nutr, 51(2), 241-247.' &&
    /^2\. TDEE-kerroin – [^<–]+ <link3>Link<\/link3>$/.test(reference2) &&
    /^3\. Painonpudotussuositukset – [^<–]+ <link4>\(NIH\)<\/link4>$/.test(reference3) &&
    sentences(disclaimer).length === 3
  );
};

export const fi: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Lisäaineet: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Pidä Selkeänä</bold> - Vältä sumeita kuvia parhaan tunnistuksen saavuttamiseksi.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Ota Koko Lautanen Mukaan</bold> - Varmista, että kaikki ruokasi on näkyvissä.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Ylhäältä Alas Kuvaaminen</bold> - Ota kuva ylhäältä päin paremman tarkkuuden saavuttamiseksi.',
    'onboarding.signup.agreeLegal':
      'Hyväksyn <tcLink>käyttöehdot</tcLink> ja <ppLink>tietosuojakäytännön</ppLink>',
    'onboarding.landing.description':
      'Muunna ateriasi näkemykseksi <bold>tekoälypohjaisella</bold> kaloriseurannalla',
    'settings.deletionDisclaimer': 'Tämä toiminto on pysyvä eikä sitä voida <bold>kumota</bold>.',
    'pages.home.caloriesLeft': 'Kaloreita jäljellä',
    'pages.home.caloriesOver': 'Kalorit yli',
    'pages.home.protein': 'Proteiini',
    'pages.home.carbs': 'Hiilihydraatit',
    'pages.home.fat': 'Rasva',
    'pages.home.grams': 'g',
    'onboarding.landing.title': 'Ota kuva. Seuraa. Pysy kärryillä.',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 päivää/viikko',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 päivää/viikko',
    'onboarding.activity.veryActiveSubtitle': '6-7 päivää/viikko',
    'onboarding.goals.title': 'Mikä on päätavoitteesi?',
    'pages.home.noEntriesTitle': 'Et ole ladannut ruokaa.',
    'onboarding.login.dontHaveAnAccount': 'Eikö sinulla ole tiliä? Rekisteröidy',
    'onboarding.healthyHabit.title': 'Samaistuuko seuraavaan väitteeseen?',
    'onboarding.healthyHabit.subtitle':
      '“Olen pystynyt syömään terveellisemmin tai liikkumaan viikon tai kaksi, mutta sitten palaan vanhoihin tapoihini.“',
    'onboarding.stateOfMind.hopefulTitle': 'Tunnen toiveikkuutta',
    'onboarding.stateOfMind.takingItEasyTitle': 'Otan rennosti',
    // The sign-in screen's title and button read the same.
    'onboarding.login.title': 'Kirjaudu sisään',
    'onboarding.login.signIn': 'Kirjaudu sisään',
    'pages.home.deleteMeal': 'Poista ateria',
    'update.now': 'Päivitä nyt',
    'settings.logout': 'Kirjaudu ulos',
    'onboarding.email': 'Sähköposti',
    'pages.scanning.title': 'Analysoimme ateriaasi',
    'onboarding.healthyScale.title': 'Haluan...',
    'onboarding.creatingPlan.title': 'Luomme suunnitelmaasi...',
    'onboarding.activity.sedentarySubtitle': 'vähän/ei liikuntaa',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters with ä and ö only', lacks(/[^\P{L}A-Za-zÄÖäö]/u)),
    breaksAsEnglish(oneLine),
    everyText('sentence case', sentenceCase, [
      ...tips,
      'onboarding.caloricDensity.description',
      'pages.home.howCaloriesWork',
    ]),
    textsOf('tip lead-ins capitalise every word', tips, (text) =>
      text
        .replace(/^✅ /, '')
        .split(' - ')[0]
        .split(' ')
        .every((part) => /^\p{Lu}/u.test(part)),
    ),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const [first, second] = sentences(text);
      return (
        /^TAPA(?!\p{L})/u.test(first) && word('MITÄ').test(first) && !/\p{Lu}{2}/u.test(second)
      );
    }),
    noBlankBeforeSigns,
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
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    // A compound on a name of several words or a quoted word takes a blank before its hyphen.
    textsOf(
      'the formula named "Mifflin-St Jeor -kaava"',
      ['pages.home.howCaloriesWork'],
      all(matches(/Mifflin-St Jeor -kaavan /), lacks(/Jeor-|equation/)),
    ),
    textsOf(
      'yo-yo as “jojo“ -efekti',
      ['onboarding.yoyoInfo.title'],
      all(matches(/ “jojo“ -efektin\.$/), lacks(/jo-jo/i)),
    ),
    textsOf(
      'slashes without blanks in the activity subtitles',
      ['onboarding.activity.sedentarySubtitle', 'onboarding.activity.superActiveSubtitle'],
      matches(/^[^/ ]+\/[^/ ]+( [^/]+)?$/),
    ),
    textsOf(
      'the good-health slash between blanks',
      ['onboarding.goodHealthScale.subtitle'],
      matches(/ energiaa \/ elinvoimaa$/),
    ),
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
    everyText('“ only around the quoted passages', lacks(/“/), quoted),
    everyText('no other quotation marks', lacks(/[”"„«»‘’']/)),
    decimal(','),
    everyText('no decimal point', lacks(/\d\.\d/)),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg viikossa\.$/)),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    textsOf(
      'household measures in words',
      ['pages.manualMealEntry.placeholder'],
      matches(/^200g [^,]+, 150g [^,]+, 1 kuppi /),
    ),
    textsOf(
      'spoons in words',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/ 2 teelusikallista /), matches(/ 1 ruokalusikallinen /)),
    ),
    everyText('"AI" only in the add-meal title', lacks(word('AI')), ['pages.addMeal.title']),
    textsOf('"AI" in a compound', ['pages.addMeal.title'], matches(word('AI-analyysin'))),
    textsOf('"URL-osoite"', ['notFound.description'], matches(word('URL-osoite'))),
    everyText('e-mail in Finnish', lacks(/e-?mail/i)),
    textsOf(
      'e-mail is "sähköposti"',
      [
        'onboarding.email',
        'settings.changeEmail',
        'settings.changeEmailConfirmTitle',
        'settings.changeEmailConfirmMessage',
      ],
      matches(/[Ss]ähköposti/),
    ),
    // Informal singular: no formal or plural "te", its verb forms or capitalised pronouns.
    everyText(
      'addressed in the second person singular',
      all(
        lacks(
          word(
            'te',
            'Te',
            'teidän',
            'Teidän',
            'teille',
            'Teille',
            'teitä',
            'Teitä',
            'teillä',
            'Teillä',
          ),
        ),
        lacks(/\p{L}{2,}(?:tte|ttekö|tteko)(?!\p{L})/u),
      ),
    ),
    everyText(
      'the pronoun in lower case inside a sentence',
      lacks(/[\p{L},;:]\s+(?:Sinä|Sinun|Sinulla|Sinua|Sinulle|Sinut)(?!\p{L})/u),
    ),
    textsOf(
      'the app in the first person plural',
      [
        'pages.scanning.title',
        'pages.scanning.uploadingText',
        'onboarding.creatingPlan.title',
        'onboarding.creatingPlan.analyzing',
        'onboarding.creatingPlan.predicting',
      ],
      matches(/^\p{Lu}\p{L}*mme /u),
    ),
    textsOf(
      'two plan steps in the passive',
      ['onboarding.creatingPlan.calculating', 'onboarding.creatingPlan.finishing'],
      all(matches(/^\p{Lu}\p{L}*(?:aan|ään) /u), lacks(/\p{L}mme(?!\p{L})/u)),
    ),
    textsOf(
      'the user speaks in the first person singular',
      [
        'onboarding.stateOfMind.readyTitle',
        'onboarding.stateOfMind.hopefulTitle',
        'onboarding.stateOfMind.cautiousTitle',
        'onboarding.stateOfMind.takingItEasyTitle',
        'onboarding.healthyHabit.subtitle',
        'onboarding.healthyScale.title',
        'onboarding.bodyLoveScale.title',
        'onboarding.signup.agreeLegal',
        'onboarding.motivation.nothingTitle',
        'pages.home.howCaloriesWorkTitle',
      ],
      all(
        matches(/^“?\p{Lu}\p{Ll}*n(?!\p{L})|minulla|\p{L}ni(?!\p{L})/u),
        lacks(word('sinä', 'sinulla', 'sinua', 'olet', 'haluat')),
      ),
    ),
    textsOf(
      'texts that address nobody in English address nobody',
      ['update.title', 'onboarding.login.forgotPassword'],
      lacks(/(?<!\p{L})sinu|\p{L}(?:si|tko|tkö)(?!\p{L})/iu),
    ),
    textsOf(
      'the good-health statement names no person',
      ['onboarding.goodHealthScale.title', 'onboarding.goodHealthScale.subtitle'],
      lacks(/(?<!\p{L})(?:minu|sinu|olen|olet)|\p{L}(?:ni|si)(?!\p{L})/u),
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    // One paragraph each, its two parts joined by a blank.
    'onboarding.habitInfo.description': all(lineBreaks(0), (text) => sentences(text).length === 2),
    'onboarding.yoyoInfo.description': all(lineBreaks(0), (text) => sentences(text).length === 2),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(
        /^[^\n]+:\n\n<bold>Kaloritiheys = Kalorit ÷ Ruoan paino<\/bold>\n\n[^\n]+\n\n[^\n]+!$/,
      ),
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLayout,
  },
  distinct: choiceScreens,
};
