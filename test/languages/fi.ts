/*
 * Describes how the Finnish texts must be written, as one LanguageRules value assembled at load
 * from shared check builders and a few inline predicates. Checks over the whole table name their
 * exempt keys in a third argument, and a check on just those keys often says what has to stand
 * there instead. Line breaks work the same way: breaksAsEnglish leaves the keys of oneLine alone,
 * and markers asks lineBreaks(0) of the same three, so a key added to or taken from one place has
 * to follow in the other.
 */
import type { TranslationKey } from '@/translations/types';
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
  midSentence,
  noBlankBeforeSigns,
  quotedPassages,
  sentenceCase,
  sentenceCount,
  sentences,
  statementIn,
  testimonialIn,
  textsOf,
  tips,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

// Each of these stands as one line or paragraph; every other text breaks where English does.
const oneLine: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];

/**
 * Endings carry the grammar here, so several patterns test how a word closes. "haluatte" and
 * "haluatteko" are both rejected as plural, the second through the longer alternative, since a
 * letter follows its "tte". In the user's own voice "Haluan" passes by its final n, and the
 * optional “ at the start lets “Olen pass as well. The slash pattern allows blanks only after the
 * second word: "vähän/ei liikuntaa" splits into "vähän", "ei" and " liikuntaa". Builders with a
 * spread in front give several checks and need it to stay in one flat list.
 */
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
    everyText('Latin letters with ä and ö only', latinLettersWith('ÄÖäö')),
    breaksAsEnglish(oneLine),
    // Only the first word of a sentence is capitalised; abbreviations (BMR, TAPA, MITÄ) and the
    // names stand as they are.
    everyText(
      'sentence case',
      sentenceCase({ kept: ['Mealorin', 'Laura', 'AI-analyysin', 'URL-osoite'] }),
      [...tips, 'onboarding.caloricDensity.description', 'pages.home.howCaloriesWork'],
    ),
    capitalisedTipLeads(),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      // The two halves of this text follow opposite rules, so it is split before testing: the
      // first sentence has to carry the emphasised question words, the second must be free of such
      // emphasis. A test on the whole text could not tell in which half a capitalised word stands.
      // Only two sentences are looked at. If the split gave just one, second would be undefined,
      // which test reads as the word "undefined" and lets through; the count itself is held by
      // sentenceCount(2) for this key under markers.
      const [first, second] = sentences(text);
      // TAPA has to open the sentence, while MITÄ may stand anywhere in it. The lookahead makes
      // TAPA a whole word, so "TAPAHTUMA" fails. A plain \b would not do for Finnish, because it
      // counts Ä as a non-word character and would see a word end between "TAPA" and a following
      // "Ä". For the same reason the second sentence is searched with \p{Lu}, which knows Ä and Ö,
      // rather than A-Z. Two capitals in a row are needed to fail it, so the ordinary capital at
      // its start does no harm.
      return (
        /^TAPA(?!\p{L})/u.test(first) && word('MITÄ').test(first) && !/\p{Lu}{2}/u.test(second)
      );
    }),
    noBlankBeforeSigns,
    ellipsisAsStops(/…|\.{4}/),
    ellipsisAsEnglish(),
    ...dashPlaces(emDashClosedUp(all(matches(/\p{L}—\p{L}/u), lacks(/\s—|—\s/)))),
    dashedReferences(/^\d\. [^–]+ – \S/),
    // A compound on a name of several words or a quoted word takes a blank before its hyphen.
    textsOf(
      'the formula named "Mifflin-St Jeor -kaava"',
      ['pages.home.howCaloriesWork'],
      all(matches(/Mifflin-St Jeor -kaavan /), lacks(/Jeor-|equation/)),
    ),
    yoyoWord('“jojo“ -efekti', all(matches(/ “jojo“ -efektin\.$/), lacks(/jo-jo/i))),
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
    testimonialIn('“', '“', 'Laura'),
    statementIn('“', '“'),
    everyText('“ only around the quoted passages', lacks(/“/), quotedPassages),
    everyText('no other quotation marks', lacks(/[”"„«»‘’']/)),
    ...decimalOnly(','),
    weeklyRange(/ 0,5-1 kg viikossa\.$/),
    gramsJoined,
    kgAfterBlank,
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
    keeps('"AI" in a compound', ['pages.addMeal.title'], 'AI-analyysin'),
    keeps('"URL-osoite"', ['notFound.description'], 'URL-osoite'),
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
      lacks(midSentence(['Sinä', 'Sinun', 'Sinulla', 'Sinua', 'Sinulle', 'Sinut'])),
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
    'onboarding.habitInfo.description': all(lineBreaks(0), sentenceCount(2)),
    'onboarding.yoyoInfo.description': all(lineBreaks(0), sentenceCount(2)),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Kaloritiheys = Kalorit ÷ Ruoan paino/,
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLines({
      // The sources heading follows the explanation's full stop without a blank.
      explanation: /Mifflin-St Jeor -kaavan [^\n]*\(BMR\)[^\n]*\(TDEE\)[^\n]*\.Lähteet:$/,
      heading: 'Kalorisuositusten tieteellinen perusta',
      // Tells running text from the other kinds of line by two characters. A label such as
      // "Viitteet:" has a colon and a reference with a link has "<", so both give false, while a
      // plain sentence gives true. An empty line also gives true, as it holds neither character. A
      // translation that puts a colon or a tag into an explanatory paragraph therefore fails here,
      // even if its wording is fine.
      paragraph: (line) => !/[<:]/.test(line),
      label: 'Viitteet:',
      references: [
        '1. Mifflin-St Jeor -kaava – Mifflin ym. (1990), Am J Clin Nutr, 51(2), 241-247.',
        /^2\. TDEE-kerroin – [^<–]+ <link3>Link<\/link3>$/,
        /^3\. Painonpudotussuositukset – [^<–]+ <link4>\(NIH\)<\/link4>$/,
      ],
      disclaimer: sentenceCount(3),
    }),
  },
};
