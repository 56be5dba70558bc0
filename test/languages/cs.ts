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
  references,
  sourceList,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see Czech letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

// Only the first word of a sentence (and of a tip's explanation) is capitalised; all-capital
// words (AI, URL, the emphasised JAK and CO) and the two names stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura']);
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+| - /).every((sentence) =>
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

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
];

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

const informal: TranslationKey[] = ['settings.weight', 'settings.goalWeight'];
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

const genderedVoice: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.stateOfMind.readyTitle',
  'onboarding.bodyLoveScale.title',
  'onboarding.bodyLoveScale.subtitle',
];

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const [explanation, , first, second] = lines;
  return (
    lines.length === 15 &&
    [1, 4, 6, 8, 13].every((index) => lines[index] === '') &&
    lines[9] === 'Reference:' &&
    /Mifflin-St Jeorovy rovnice[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Zdroje:$/.test(explanation) &&
    first.startsWith(
      '• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). ',
    ) &&
    first.endsWith(', 51(2), 241-247. <link1>Odkaz</link1>') &&
    second.startsWith('• Harris, J. A., & Benedict, F. G. (1919). ') &&
    second.endsWith(' <link2>Odkaz</link2>') &&
    /^1\. Mifflin-St Jeorova rovnice – Mifflin et al\. \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.$/.test(
      lines[10],
    ) &&
    /^2\. [^–<]+ TDEE – [^<]+ <link3>Odkaz<\/link3>$/.test(lines[11]) &&
    /^3\. [^–<]+ – [^<]+\(NIH\)[^<]* <link4>\(NIH\)<\/link4>$/.test(lines[12])
  );
};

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
      lacks(/[^\P{L}A-Za-zÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž]/u),
    ),
    everyText('sentence case', sentenceCase, [
      'pages.home.caloriesOver',
      'onboarding.signup.agreeLegal',
      'pages.home.howCaloriesWork',
    ]),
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
    everyText('no blank before "?" or "!"', lacks(/\s[?!]/)),
    everyText('ellipsis as three full stops', lacks(/…/)),
    everyText(
      'trailing ellipsis as in English',
      (text, english = '') => !english.endsWith('...') || /\p{L}\.\.\.$/u.test(text),
    ),
    textsOf('quoted in “…“', quoted, matches(/^“[^“\n]+“(\n|$)/)),
    textsOf('yo-yo in „…“ with a plain hyphen', ['onboarding.yoyoInfo.title'], matches(/„jo-jo“/)),
    everyText('“ only around the quoted statements and the yo-yo word', lacks(/“/), [
      ...quoted,
      'onboarding.yoyoInfo.title',
    ]),
    everyText('„ only before the yo-yo word', lacks(/„/), ['onboarding.yoyoInfo.title']),
    everyText('no other quotation marks', lacks(/["”«»‘’']/)),
    everyText('no non-breaking hyphen', lacks(/\u2011/)),
    textsOf(
      'em dash without blanks',
      ['onboarding.caloricDensity.description'],
      matches(/\p{L}—\p{L}/u),
    ),
    everyText('no other em dash', lacks(/—/), ['onboarding.caloricDensity.description']),
    textsOf(
      'signature opened by an en dash',
      ['onboarding.routineInfo.description'],
      matches(/“\n– Laura$/),
    ),
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    decimal('.'),
    textsOf(
      'weekly range in kilograms',
      ['onboarding.routineInfo.subtitle'],
      matches(/ 0\.5-1 kg /),
    ),
    everyText('"kg" after a blank', lacks(/\dkg/)),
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
    textsOf(
      '"AI" kept',
      ['pages.addMeal.title', 'onboarding.landing.description'],
      matches(word('AI')),
    ),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(/\(BMR\)/), matches(/\(TDEE\)/), matches(/\(NIH\)/)),
    ),
    textsOf('"URL" kept', ['notFound.description'], matches(word('URL'))),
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
        /[\p{L},;:]\s+(Vy|Vás|Vám|Vámi|Váš|Vaše|Vaši|Vašeho|Vašemu|Vašem|Vaším|Vašich|Vašim|Vašimi)(?!\p{L})/u,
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
    textsOf(
      'question words in capitals',
      ['onboarding.habitInfo.description'],
      all(matches(word('JAK')), matches(word('CO'))),
    ),
    textsOf('one paragraph', ['onboarding.progressInfo.description'], lineBreaks(0)),
    breaksAsEnglish([
      'onboarding.landing.title',
      'onboarding.habitInfo.description',
      'onboarding.yoyoInfo.description',
    ]),
  ],
  // The activity step and the activity-level editor show these five cards side by side.
  distinct: [
    [
      'onboarding.activity.sedentaryTitle',
      'onboarding.activity.lightlyActiveTitle',
      'onboarding.activity.moderatelyActiveTitle',
      'onboarding.activity.veryActiveTitle',
      'onboarding.activity.superActiveTitle',
    ],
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
      lineBreaks(14),
      sourceList,
      references('', '</link3>', '</link4>'),
      howCaloriesWorkLayout,
      // Paper titles translated; the journal in Czech in the sources, abbreviated below.
      lacks(/A new predictive equation|A Biometric Study|The American Journal/),
    ),
  },
};
