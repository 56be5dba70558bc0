/*
 * Sets out what the Czech translations must look like, as one object of pinned texts and checks
 * built from the helpers in tableChecks. The key lists at the top feed those checks, and some
 * serve twice: a list picks the texts that must show a form, and the same list exempts them from
 * the rule that bans the form everywhere else. Whole texts are pinned word for word, while the
 * other rules test patterns, so a reworded text may have to satisfy both. Line breaks and the long
 * structured texts are tested key by key under the markers.
 */
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  all,
  breaksAsEnglish,
  dashPlaces,
  decimal,
  ellipsisAsEnglish,
  ellipsisAsStops,
  emDashClosedUp,
  everyText,
  formula,
  harrisSource,
  howCaloriesWorkForm,
  howCaloriesWorkLines,
  keeps,
  kgAfterBlank,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  midSentence,
  mifflinSource,
  noBlankBefore,
  questionWordsInCapitals,
  sentenceCase,
  textsOf,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

/**
 * Both texts open with a quotation and use the same sign “ to open and to close it. The pattern
 * wants the closing sign on the first line, followed by a line break or the end of the text, so
 * “...“ with "– Laura" on the next line passes. The list also exempts these keys from the ban on
 * “, so a newly quoted text has to be added here.
 */
const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
];

/**
 * The first word of these labels must end in "t", the usual ending of a Czech infinitive.
 * "Skenovat nyní" passes because the "t" before the blank is not followed by another letter; the
 * imperative "Pokračujte" fails because an "e" follows its "t". Words after the first are not
 * looked at. The links that follow a question are held to the formal imperative by a rule of their
 * own and do not belong here.
 */
const buttons: TranslationKey[] = [
  'general.continue',
  'general.cancel',
  'update.now',
  'pages.home.deleteMeal',
  'pages.home.cancel',
  'pages.home.delete',
  'pages.addMeal.scanNow',
  'pages.addMeal.chooseFromLibrary',
  'pages.manualMealEntry.button',
  'onboarding.getStarted',
  'onboarding.login.signIn',
  'onboarding.signup.createAccount',
  'settings.changeEmail',
  'settings.changePassword',
  'settings.requestAccountDeletion',
  'settings.logout',
  'settings.save',
  'settings.deleteAccount',
  'offline.retry',
];

/**
 * The settings screen asks these two questions informally, while the onboarding questions about
 * the same weights must contain "vaše". "Jaká je tvá cílová hmotnost?" needs the exemption because
 * "tvá" is among the banned forms. "Kolik vážíš?" is informal through its verb ending alone, which
 * a list of pronouns cannot detect.
 */
const informal: TranslationKey[] = ['settings.weight', 'settings.goalWeight'];
/**
 * Pronouns and possessives of the informal address, which the formal address rule bans outside the
 * two settings questions. They have to match as whole words: "ti" also ends "trati" in the pinned
 * landing title, which is not informal at all. Verbs are not covered, so an informal verb without
 * one of these words beside it passes the check.
 */
const informalForms = word(
  'ty',
  'tebe',
  'tobě',
  'tebou',
  'tě',
  'ti',
  'tvůj',
  'tvá',
  'tvé',
  'tvoje',
  'tvého',
  'tvou',
  'tvým',
  'tvých',
);

/**
 * Statements in which the user speaks and the Czech form depends on gender. They must carry "(a)"
 * straight after a letter, as in "Jsem připraven(a)", and texts outside the list must not contain
 * "(a)". "Jsem opatrný" is pinned in the masculine alone and so stays off the list; giving it the
 * double ending would mean changing the pinned text and adding its key here.
 */
const genderedVoice: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.stateOfMind.readyTitle',
  'onboarding.bodyLoveScale.title',
  'onboarding.bodyLoveScale.subtitle',
];

/**
 * A key given as the last argument of a rule for all texts is an exception, mostly backed by a
 * pinned text or a narrower rule. "Kalorie Přes" would break sentence case by its second capital,
 * and the confirmation message must write "e-mail" where the other texts may not. The sentence
 * starts include " - ", so "Vyfoťte" may follow the dash in a photo tip. The caloric density text
 * needs six line breaks: four paragraphs with three gaps of two breaks each.
 */
export const cs: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Další ingredience: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Mějte to jasné</bold> - Vyvarujte se rozmazaných obrázků pro nejlepší rozpoznání.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Vyfoťte celý talíř</bold> - Ujistěte se, že je vidět všechno vaše jídlo.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Pohled shora</bold> - Vyfoťte zeshora pro lepší přesnost.',
    'onboarding.signup.agreeLegal':
      'Souhlasím s <tcLink>Podmínkami použití</tcLink> a <ppLink>Zásadami ochrany osobních údajů</ppLink>',
    'onboarding.landing.description':
      'Přeměňte svá jídla na poznatky s <bold>sledujte kalorie s AI</bold>',
    'settings.deletionDisclaimer': 'Tato akce je trvalá a <bold>nemůže</bold> být vrácena zpět.',
    'pages.home.caloriesLeft': 'Zbývající kalorie',
    'pages.home.caloriesOver': 'Kalorie Přes',
    'pages.home.protein': 'Bílkoviny',
    'pages.home.carbs': 'Sacharidy',
    'pages.home.fat': 'Tuky',
    'pages.home.grams': 'g',
    'onboarding.landing.title': 'Snímek. Sledujte. Zůstaňte na trati.',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dny/týden',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dní/týden',
    'onboarding.activity.veryActiveSubtitle': '6-7 dní/týden',
    'onboarding.email': 'Email',
    'offline.title': 'Oops!',
    'notFound.title': 'Oops!',
    'pages.home.noEntriesTitle': 'Dosud jste nenahráli žádné jídlo.',
    'settings.weight': 'Kolik vážíš?',
    'settings.goalWeight': 'Jaká je tvá cílová hmotnost?',
    'onboarding.stateOfMind.readyTitle': 'Jsem připraven(a)',
    'onboarding.stateOfMind.cautiousTitle': 'Jsem opatrný',
    // Whole texts quoted among the conventions.
    'general.continue': 'Pokračovat',
    'pages.addMeal.scanNow': 'Skenovat nyní',
    'offline.retry': 'Zkusit znovu',
    'settings.deleteAccount': 'Smazat účet',
    'settings.changeEmail': 'Změnit email',
    'onboarding.healthyScale.title': 'Chci...',
    'onboarding.creatingPlan.title': 'Vytváříme váš plán...',
  },
  sameAsEnglish: ['pages.home.grams', 'onboarding.email', 'offline.title', 'notFound.title'],
  typography: [
    everyText(
      'Latin letters with the Czech ones',
      latinLettersWith('ÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž'),
    ),
    // Only the first word of a sentence (and of a tip's explanation) is capitalised; all-capital
    // words (AI, URL, the emphasised JAK and CO) and the two names stand as they are.
    everyText(
      'sentence case',
      sentenceCase({ kept: ['Mealorin', 'Laura'], starts: /(?<=[.!?:])\s+|\n+| - / }),
      ['pages.home.caloriesOver', 'onboarding.signup.agreeLegal', 'pages.home.howCaloriesWork'],
    ),
    textsOf('buttons and menu entries in the infinitive', buttons, matches(/^\p{L}+t(?!\p{L})/u)),
    textsOf(
      'the question links end in the formal imperative',
      [
        'onboarding.login.dontHaveAnAccount',
        'onboarding.signup.alreadyHaveAnAccount',
        'onboarding.landing.alreadyHaveAnAccount',
      ],
      matches(/\? (Zaregistrujte|Přihlaste) se$/),
    ),
    noBlankBefore('?', '!'),
    ellipsisAsStops(),
    ellipsisAsEnglish(),
    textsOf('quoted in “…“', quoted, matches(/^“[^“\n]+“(\n|$)/)),
    yoyoWord('in „…“ with a plain hyphen', /„jo-jo“/),
    everyText('“ only around the quoted statements and the yo-yo word', lacks(/“/), [
      ...quoted,
      'onboarding.yoyoInfo.title',
    ]),
    everyText('„ only before the yo-yo word', lacks(/„/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/["”«»‘’']/)),
    everyText('no non-breaking hyphen', lacks(/\u2011/)),
    ...dashPlaces(emDashClosedUp(/\p{L}—\p{L}/u)),
    textsOf(
      'signature opened by an en dash',
      ['onboarding.routineInfo.description'],
      matches(/“\n– Laura$/),
    ),
    decimal('.'),
    weeklyRange(/ 0\.5-1 kg /),
    kgAfterBlank,
    textsOf(
      'gram amounts without a blank, the cup in Czech',
      ['pages.manualMealEntry.placeholder'],
      all(matches(/^200g .*, 150g .*, 1 hrnek /), lacks(word('cups?'))),
    ),
    textsOf(
      'spoons in Czech',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/ 2 lžičky /), matches(/ 1 lžíce /)),
    ),
    keeps('"AI" kept', ['pages.addMeal.title', 'onboarding.landing.description'], 'AI'),
    abbreviationsKept(/\(BMR\)/, /\(TDEE\)/, /\(NIH\)/),
    keeps('"URL" kept', ['notFound.description'], 'URL'),
    textsOf('"Oops!" kept', ['pages.manualMealEntry.title'], matches(/^Oops! \p{Lu}/u)),
    everyText('"email" without a hyphen', lacks(/e-mail/i), ['settings.changeEmailConfirmMessage']),
    textsOf(
      '"email" in the e-mail titles',
      ['settings.changeEmail', 'settings.changeEmailConfirmTitle'],
      matches(/email/),
    ),
    textsOf(
      '"e-mail" with a hyphen in the confirmation message',
      ['settings.changeEmailConfirmMessage'],
      all(matches(/e-mail/), lacks(/(?<!-)email/i)),
    ),
    everyText('formal address', lacks(informalForms), informal),
    textsOf(
      'the onboarding weight questions address the user formally',
      ['onboarding.weightCurrent.title', 'onboarding.weightGoal.title'],
      matches(word('vaše')),
    ),
    everyText(
      'address pronouns in lower case inside a sentence',
      lacks(
        midSentence([
          'Vy',
          'Vás',
          'Vám',
          'Vámi',
          'Váš',
          'Vaše',
          'Vaši',
          'Vašeho',
          'Vašemu',
          'Vašem',
          'Vaším',
          'Vašich',
          'Vašim',
          'Vašimi',
        ]),
      ),
    ),
    textsOf(
      'the user in plural participles',
      ['pages.home.maxMealsReachedMessage', 'pages.home.noEntriesTitle', 'offline.description'],
      matches(/^(Dosáhli jste|Dosud jste nenahráli|Nejste právě připojeni) /),
    ),
    textsOf(
      'the plan screen speaks as "we"',
      [
        'onboarding.creatingPlan.title',
        'onboarding.creatingPlan.analyzing',
        'onboarding.creatingPlan.calculating',
        'onboarding.creatingPlan.predicting',
        'onboarding.creatingPlan.finishing',
      ],
      matches(/^\p{L}+me /u),
    ),
    textsOf(
      'the scanning screen speaks as "I"',
      ['pages.scanning.title', 'pages.scanning.uploadingText'],
      matches(/^(Analyzuji|Nahrávám) /),
    ),
    textsOf(
      'the masculine form with the feminine ending "(a)"',
      genderedVoice,
      matches(/\p{L}\(a\)/u),
    ),
    everyText('"(a)" only in the user\'s gendered statements', lacks(/\(a\)/), genderedVoice),
    textsOf(
      'the lightly active card names light activity',
      ['onboarding.activity.lightlyActiveTitle'],
      matches(/^Lehc?/),
    ),
    textsOf(
      'the moderately active card names moderate activity',
      ['onboarding.activity.moderatelyActiveTitle'],
      matches(/^Středn/),
    ),
    questionWordsInCapitals('JAK', 'CO'),
    textsOf('one paragraph', ['onboarding.progressInfo.description'], lineBreaks(0)),
    breaksAsEnglish([
      'onboarding.landing.title',
      'onboarding.habitInfo.description',
      'onboarding.yoyoInfo.description',
    ]),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    // One paragraph each: the two English paragraphs joined by a blank.
    'onboarding.habitInfo.description': all(lineBreaks(0), matches(/\p{Ll}\. \p{Lu}/u)),
    'onboarding.yoyoInfo.description': all(lineBreaks(0), matches(/\p{Ll}\. \p{Lu}/u)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(
        /^[^\n]+:\n\n<bold>Kalorická hustota = [^<\n]+ ÷ [^<\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/,
      ),
    ),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkForm,
      howCaloriesWorkLines({
        explanation: /Mifflin-St Jeorovy rovnice[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Zdroje:$/,
        sources: [
          mifflinSource(', 51(2), 241-247. <link1>Odkaz</link1>'),
          harrisSource(' <link2>Odkaz</link2>'),
        ],
        label: 'Reference:',
        references: [
          /^1\. Mifflin-St Jeorova rovnice – Mifflin et al\. \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.$/,
          /^2\. [^–<]+ TDEE – [^<]+ <link3>Odkaz<\/link3>$/,
          /^3\. [^–<]+ – [^<]+\(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/,
        ],
      }),
      // Paper titles translated; the journal in Czech in the sources, abbreviated below.
      lacks(/A new predictive equation|A Biometric Study|The American Journal/),
    ),
  },
};
