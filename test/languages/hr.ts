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
  references,
  sourceList,
  spans,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see Croatian letters as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

// Only the first word of a sentence (and of a tip's explanation) is capitalised; abbreviations
// (also with a Croatian ending, "AI-jem"), the emphasised KAKO and ŠTO and the names stand as
// they are.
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
          !/^\p{Lu}/u.test(token) ||
          /^\p{Lu}{2,}(-\p{Ll}+)?$/u.test(token) ||
          keptCapitals.has(token),
      ),
  );

const singularCommands: TranslationKey[] = [
  'general.continue',
  'general.cancel',
  'pages.home.cancel',
  'pages.home.delete',
  'pages.home.deleteMeal',
  'pages.addMeal.scanNow',
  'pages.addMeal.chooseFromLibrary',
  'pages.manualMealEntry.button',
  'pages.addHiddenIngredients.title',
  'onboarding.getStarted',
  'onboarding.login.title',
  'settings.changeEmail',
  'settings.changePassword',
  'settings.logout',
  'settings.save',
  'settings.deleteAccount',
  'offline.retry',
];
const pluralCommands: TranslationKey[] = [
  'update.now',
  'onboarding.login.signIn',
  'onboarding.signup.title',
  'onboarding.signup.createAccount',
  'settings.requestAccountDeletion',
  'settings.changeEmailConfirmTitle',
];
const questionLinks: TranslationKey[] = [
  'onboarding.login.dontHaveAnAccount',
  'onboarding.signup.alreadyHaveAnAccount',
  'onboarding.landing.alreadyHaveAnAccount',
];
// Not an infinitive in -ti.
const singularImperative = /^\p{L}+(?<!t)[ij](?!\p{L})/u;
const pluralImperative = /^\p{L}+[ij]te(?!\p{L})/u;

const tips: TranslationKey[] = [
  'pages.addMeal.tips.clear',
  'pages.addMeal.tips.wholePlate',
  'pages.addMeal.tips.topDown',
];
const informal: TranslationKey[] = [...tips, 'settings.goalWeight', 'settings.weight'];
const informalPronouns = word(
  'ti',
  'tebe',
  'tebi',
  'tobom',
  'tvoj',
  'tvoja',
  'tvoje',
  'tvog',
  'tvoga',
  'tvojeg',
  'tvojem',
  'tvome',
  'tvojoj',
  'tvoju',
  'tvoji',
  'tvojim',
  'tvojih',
  'tvojima',
);

const requests: TranslationKey[] = [
  'pages.home.maxMealsReachedMessage',
  'pages.manualMealEntry.message',
  'pages.manualMealEntry.errorMessage',
  'settings.changeEmailConfirmMessage',
  'offline.description',
];

const ownVoice: TranslationKey[] = [
  'onboarding.signup.agreeLegal',
  'pages.home.howCaloriesWorkTitle',
  'onboarding.motivation.nothingTitle',
  'onboarding.healthyHabit.subtitle',
  'onboarding.stateOfMind.readyTitle',
  'onboarding.stateOfMind.hopefulTitle',
  'onboarding.stateOfMind.cautiousTitle',
  'onboarding.stateOfMind.takingItEasyTitle',
  'onboarding.scale.disagree',
  'onboarding.scale.agree',
  'onboarding.healthyScale.title',
  'onboarding.bodyLoveScale.title',
];

const activityTitles: TranslationKey[] = [
  'onboarding.activity.sedentaryTitle',
  'onboarding.activity.lightlyActiveTitle',
  'onboarding.activity.moderatelyActiveTitle',
  'onboarding.activity.veryActiveTitle',
  'onboarding.activity.superActiveTitle',
];

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const [explanation, , first, second] = lines;
  return (
    lines.length === 15 &&
    [1, 4, 6, 8, 13].every((index) => lines[index] === '') &&
    lines[9] === 'Reference:' &&
    /^Vaš [^\n]*Mifflin-St Jeor[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Izvori:$/.test(explanation) &&
    first.startsWith(
      '• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). ',
    ) &&
    first.endsWith(', 51(2), 241-247. <link1>Link</link1>') &&
    second.startsWith('• Harris, J. A., & Benedict, F. G. (1919). ') &&
    second.endsWith(' <link2>Link</link2>') &&
    /^1\. [^–<]+ – Mifflin, St Jeor i sur\. \(1990\)\. [^<]+\. Am J Clin Nutr, 51\(2\), 241-247\.$/.test(
      lines[10],
    ) &&
    /^2\. [^–<]+ TDEE – [^<]+ <link3>Link<\/link3>$/.test(lines[11]) &&
    /^3\. [^–<]+ – [^<]+ \(NIH\) [^<]+ <link4>\(NIH\)<\/link4>$/.test(lines[12])
  );
};

export const hr: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Dodatni sastojci: {{extraIngredients}}',
    'pages.home.caloriesLeft': 'Preostale kalorije',
    'pages.home.caloriesOver': 'Kalorije',
    'pages.home.protein': 'Proteini',
    'pages.home.fat': 'Masti',
    'pages.home.grams': 'g',
    'onboarding.landing.title': 'Usnimi. Prati. Održi.',
    'onboarding.email': 'Email',
    'update.title': 'Vrijeme je za ažuriranje!',
    'update.later': 'Kasnije',
    'onboarding.activity.title': 'Koliko ste aktivni?',
    'onboarding.age.title': 'Koliko imate godina?',
    'onboarding.weightGoal.title': 'Kolika je vaša ciljna težina?',
    'settings.goalWeight': 'Koja je tvoja ciljna težina?',
    'settings.weight': 'Koliko težiš?',
    'onboarding.login.signIn': 'Prijavite se',
    'general.continue': 'Nastavi',
    'pages.addMeal.scanNow': 'Skeniraj sada',
    'settings.logout': 'Odjavi se',
    'onboarding.stateOfMind.readyTitle': 'Spreman sam',
    'onboarding.stateOfMind.cautiousTitle': 'Oprezan sam',
    'onboarding.activity.lightlyActiveTitle': 'Blago aktivan',
    'onboarding.gender.female': 'Žensko',
    'onboarding.gender.male': 'Muško',
  },
  sameAsEnglish: ['pages.home.grams', 'onboarding.email'],
  typography: [
    everyText('Latin letters with the Croatian ones', lacks(/[^\P{L}A-Za-zČĆĐŠŽčćđšž]/u)),
    everyText(
      'ijekavian forms',
      lacks(/(?<!\p{L})(vreme|promen|primen|sledeć|uspeo|nedelj|mleko|lepo)/iu),
    ),
    everyText('sentence case', sentenceCase, ['pages.home.howCaloriesWork']),
    noBlankBeforeSigns,
    everyText('ellipsis as three full stops', lacks(/…/)),
    everyText(
      'trailing ellipsis as in English',
      (text, english = '') => !english.endsWith('...') || /\p{L}\.\.\.$/u.test(text),
    ),

    // Forms of address: formal plural, except the short commands and five informal texts.
    everyText('formal address', lacks(informalPronouns), informal),
    textsOf(
      'the tips speak to the user informally',
      tips,
      all(matches(/ - \p{L}+[ij] /u), lacks(/ - \p{L}+[ij]te /u)),
    ),
    textsOf(
      'the whole-plate tip says "your" informally',
      ['pages.addMeal.tips.wholePlate'],
      (text) => informalPronouns.test(text),
    ),
    textsOf(
      'the onboarding weight questions address the user formally',
      ['onboarding.weightCurrent.title', 'onboarding.weightGoal.title'],
      all(matches(word('vaša')), lacks(informalPronouns)),
    ),
    everyText(
      'address pronouns in lower case inside a sentence',
      lacks(
        /[\p{L},;:]\s+(Vi|Vas|Vama|Vaš|Vaša|Vaše|Vašeg|Vašem|Vašoj|Vašu|Vaši|Vašim|Vaših)(?!\p{L})/u,
      ),
    ),
    textsOf('requests as "molimo vas"', requests, matches(/(?<!\p{L})[Mm]olimo vas /u)),
    textsOf(
      'short commands in the singular imperative',
      singularCommands,
      matches(singularImperative),
    ),
    textsOf('commands in the plural imperative', pluralCommands, matches(pluralImperative)),
    textsOf(
      'the question links close with a plural imperative',
      questionLinks,
      matches(/\? \p{L}+[ij]te se$/u),
    ),
    textsOf(
      'the landing title: three singular imperatives',
      ['onboarding.landing.title'],
      matches(/^\p{Lu}\p{L}+[ij]\. \p{Lu}\p{L}+[ij]\. \p{Lu}\p{L}+[ij]\.$/u),
    ),

    // The user's own voice and gender.
    textsOf(
      'the user speaks in the first person singular',
      ownVoice,
      matches(word('\\p{L}+[aei]m', 'bih', 'sam', 'moj')),
    ),
    everyText('no feminine alternative', lacks(/\p{L}(\(a\)|\/a)(?!\p{L})/u)),
    everyText(
      'no feminine form of the user',
      lacks(word('spremna', 'oprezna', 'uspjela', 'voljela', '\\p{L}*aktivna')),
    ),
    textsOf(
      'masculine past tense',
      ['onboarding.healthyHabit.subtitle'],
      matches(/\p{L}+o sam(?!\p{L})/u),
    ),
    textsOf(
      'masculine conditional',
      ['onboarding.bodyLoveScale.title'],
      matches(/^\p{L}+o bih\.\.\.$/u),
    ),
    textsOf('masculine activity adjectives', activityTitles, matches(/\p{L}+(an|ki)$/u)),

    // Quotation marks and dashes.
    textsOf(
      'healthy-habit statement in “…“',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“”\n]+“$/),
    ),
    textsOf(
      'testimonial in “…”, signed by an en dash',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“”\n]+”\n– Laura$/),
    ),
    textsOf(
      'yo-yo in straight quotes with a plain hyphen',
      ['onboarding.yoyoInfo.title'],
      matches(/ "jo-jo" /),
    ),
    everyText('“ only in the two quoted statements', lacks(/“/), [
      'onboarding.healthyHabit.subtitle',
      'onboarding.routineInfo.description',
    ]),
    everyText('” only closing the testimonial', lacks(/”/), ['onboarding.routineInfo.description']),
    everyText('straight quotes only around the yo-yo word', lacks(/"/), [
      'onboarding.yoyoInfo.title',
    ]),
    everyText('no other quotation marks', lacks(/[„«»‘’']/)),
    everyText('no non-breaking hyphen', lacks(/\u2011/)),
    everyText('no em dash', lacks(/—/)),
    textsOf(
      'hyphen between blanks for the em dash',
      ['onboarding.caloricDensity.description'],
      matches(/\p{L} - \p{L}/u),
    ),
    everyText('en dashes only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),

    // Numbers and units.
    decimal('.'),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0\.5-1 kg tjedno\.$/)),
    textsOf(
      'days a week',
      [
        'onboarding.activity.lightlyActiveSubtitle',
        'onboarding.activity.moderatelyActiveSubtitle',
        'onboarding.activity.veryActiveSubtitle',
      ],
      matches(/^\d-\d dana\/tjedno$/),
    ),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    textsOf(
      'gram amounts joined, the cup in Croatian',
      ['pages.manualMealEntry.placeholder'],
      all(matches(/^200g .*, 150g .*, 1 šalica /), lacks(word('cups?'))),
    ),
    textsOf(
      'spoons in Croatian',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/ 2 žličice /), matches(/ 1 žlica /)),
    ),

    // Words kept in English.
    textsOf('"AI" kept', ['pages.addMeal.title'], matches(word('AI'))),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(/\(BMR\)/), matches(/\(TDEE\)/), matches(/\(NIH\)/)),
    ),
    textsOf(
      '"email" in the settings texts about the address',
      [
        'settings.changeEmail',
        'settings.changeEmailConfirmTitle',
        'settings.changeEmailConfirmMessage',
      ],
      matches(word('email')),
    ),
    everyText('never "e-mail" or "e-pošta"', lacks(/e-mail|e-pošt/i)),
    textsOf(
      'English words of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      all(...['inbox', 'spam', 'junk', 'link'].map((kept) => matches(word(kept)))),
    ),
    textsOf('"URL" kept', ['notFound.description'], matches(word('URL'))),

    // Long texts.
    textsOf('one paragraph', ['onboarding.progressInfo.description'], lineBreaks(0)),
    textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
      const paragraph = text.split('\n')[0];
      return word('KAKO').test(paragraph) && word('ŠTO').test(paragraph);
    }),
    breaksAsEnglish(['onboarding.landing.title']),
  ],
  // The activity step and the activity-level editor show these five cards side by side.
  distinct: [activityTitles],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.landing.description': all(
      spans('bold'),
      matches(/<bold>[^<]*(?<!\p{L})AI(?!\p{L})[^<]*<\/bold>/u),
    ),
    'settings.deletionDisclaimer': all(spans('bold'), matches(/<bold>ne može<\/bold>/)),
    // The consent names the two documents in the case its sentence needs (after "s", not the
    // nominative of the legal links), joined by "i".
    'onboarding.signup.agreeLegal': all(
      spans('tcLink', 'ppLink'),
      matches(/ s <tcLink>[^<]+<\/tcLink> i <ppLink>[^<]+<\/ppLink>$/),
      lacks(/<tcLink>uvjeti i odredbe<|<ppLink>politika privatnosti</i),
    ),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(
        /^[^\n]+:\n\n<bold>Kalorijska gustoća = [^<\n]+ ÷ [^<\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/,
      ),
    ),
    'pages.home.howCaloriesWork': all(
      lineBreaks(14),
      sourceList,
      references('', '</link3>', '</link4>'),
      howCaloriesWorkLayout,
      // Paper titles and the journal's full name in Croatian.
      lacks(/A new predictive equation|A Biometric Study|The American Journal|et al/),
    ),
  },
};
