/*
 * Defines the Croatian conventions as one LanguageRules value, with much of the weight on who is
 * being addressed and who is speaking. The key lists sort texts by form of address, and the
 * patterns beside them test the matching verb endings or pronouns; typography then joins each list
 * to its pattern. Moving a key from one list to another therefore changes what its translation
 * must look like. Lists and patterns are read while hr is being built, so they have to stand
 * before it.
 */
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  abbreviationsKept,
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  choices,
  decimal,
  ellipsisAsEnglish,
  ellipsisAsStops,
  emailSettings,
  everyText,
  gramsJoined,
  harrisSource,
  howCaloriesWorkForm,
  howCaloriesWorkLines,
  hyphenDashPlaces,
  keeps,
  kgAfterBlank,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  midSentence,
  mifflinSource,
  noBlankBeforeSigns,
  questionWordsInCapitals,
  requests,
  sentenceCase,
  spans,
  statementIn,
  testimonialIn,
  textsOf,
  tips,
  weeklyRange,
  word,
  yoyoWord,
} from '@/test/tableChecks';

/**
 * Buttons and titles whose first word has to be a singular imperative, ending in i or j: "Nastavi"
 * and "Skeniraj sada" pass, the infinitive "Nastaviti" does not. The bar on t before the ending
 * also shuts out an imperative that itself ends in -ti, such as "plati", so a command with that
 * verb cannot go in this list.
 */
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
/**
 * Commands that keep the formal plural although the short ones above are singular. The split
 * follows the key and not the meaning: onboarding.login.title is in the singular list, while
 * onboarding.login.signIn is here and reads "Prijavite se". A key can stand in only one of the two
 * lists, since no first word satisfies both patterns.
 */
const pluralCommands: TranslationKey[] = [
  'update.now',
  'onboarding.login.signIn',
  'onboarding.signup.title',
  'onboarding.signup.createAccount',
  'settings.requestAccountDeletion',
  'settings.changeEmailConfirmTitle',
];
/**
 * These open with a question and bring the command last, so pluralImperative, which looks at the
 * first word, cannot serve them. Their own pattern asks for "?", one blank, a plural imperative
 * and "se" at the very end: a text closing in "? Prijavite se" passes, and one with a full stop
 * after it fails.
 */
const questionLinks: TranslationKey[] = [
  'onboarding.login.dontHaveAnAccount',
  'onboarding.signup.alreadyHaveAnAccount',
  'onboarding.landing.alreadyHaveAnAccount',
];
// Not an infinitive in -ti.
const singularImperative = /^\p{L}+(?<!t)[ij](?!\p{L})/u;
/**
 * Takes the first word only: "Prijavite se" matches as "Prijav" plus "ite", and "Ažurirajte" as
 * "Ažurira" plus "jte". The lookahead uses \p{L} so that a following Croatian letter such as č
 * still counts as part of the word.
 */
const pluralImperative = /^\p{L}+[ij]te(?!\p{L})/u;

/**
 * Exempt from the table-wide ban on informal pronouns. settings.goalWeight needs this for its
 * "tvoja"; "Koliko težiš?" is informal through its verb alone. The onboarding weight questions
 * stay out on purpose, since they have to say "vaša". As tips is spread in, a tip added there is
 * exempt here as well.
 */
const informal: TranslationKey[] = [...tips, 'settings.goalWeight', 'settings.weight'];
/**
 * Whole words only, which matters for "ti", as it is also the ending of infinitives. Each case
 * form is written out because a stem would not match. The same pattern is used both ways: most
 * texts must lack it, but the whole-plate tip must contain it, so a new form tightens the former
 * checks and widens the latter.
 */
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

/**
 * Texts in which the user speaks, so each needs a sign of the first person singular: a word ending
 * in -am, -em or -im, or "bih", "sam" or "moj". One is enough, and "Spreman sam" passes by its
 * "sam". "bih" is listed because the conditional has no such ending. Gender is not tested through
 * this list; separate checks reject feminine forms and ask for masculine ones.
 */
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

/**
 * Sentence case treats " - " as a new start, so the explanation after a tip's lead may open with a
 * capital. Its capitals pattern accepts "AI", "KAKO" and "AI-jem" but not "Ai". The quotation
 * marks differ by text: the statement opens and closes with “, the testimonial closes with ”,
 * hence two exempt keys for “ and one for ”. The landing title is left out of breaksAsEnglish
 * because markers wants it on one line. In the how-calories-work text "Izvori:" follows the full
 * stop directly, and a blank between them would fail the explanation pattern.
 */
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
    everyText('Latin letters with the Croatian ones', latinLettersWith('ČĆĐŠŽčćđšž')),
    everyText(
      'ijekavian forms',
      lacks(/(?<!\p{L})(vreme|promen|primen|sledeć|uspeo|nedelj|mleko|lepo)/iu),
    ),
    // Only the first word of a sentence (and of a tip's explanation) is capitalised; abbreviations
    // (also with a Croatian ending, "AI-jem"), the emphasised KAKO and ŠTO and the names stand as
    // they are.
    everyText(
      'sentence case',
      sentenceCase({
        kept: ['Mealorin', 'Laura'],
        starts: /(?<=[.!?:])\s+|\n+| - /,
        capitals: /^\p{Lu}{2,}(-\p{Ll}+)?$/u,
      }),
      ['pages.home.howCaloriesWork'],
    ),
    noBlankBeforeSigns,
    ellipsisAsStops(),
    ellipsisAsEnglish(),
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
        midSentence([
          'Vi',
          'Vas',
          'Vama',
          'Vaš',
          'Vaša',
          'Vaše',
          'Vašeg',
          'Vašem',
          'Vašoj',
          'Vašu',
          'Vaši',
          'Vašim',
          'Vaših',
        ]),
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
    textsOf('masculine activity adjectives', choices.activityTitles, matches(/\p{L}+(an|ki)$/u)),

    // Quotation marks and dashes.
    statementIn('“', '“', { excluded: '“”\n' }),
    testimonialIn('“', '”', 'Laura'),
    yoyoWord('in straight quotes with a plain hyphen', / "jo-jo" /),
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
    ...hyphenDashPlaces(),

    // Numbers and units.
    decimal('.'),
    weeklyRange(/ 0\.5-1 kg tjedno\.$/),
    textsOf(
      'days a week',
      [
        'onboarding.activity.lightlyActiveSubtitle',
        'onboarding.activity.moderatelyActiveSubtitle',
        'onboarding.activity.veryActiveSubtitle',
      ],
      matches(/^\d-\d dana\/tjedno$/),
    ),
    gramsJoined,
    kgAfterBlank,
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
    keeps('"AI" kept', ['pages.addMeal.title'], 'AI'),
    abbreviationsKept(/\(BMR\)/, /\(TDEE\)/, /\(NIH\)/),
    keeps('"email" in the settings texts about the address', emailSettings, 'email'),
    everyText('never "e-mail" or "e-pošta"', lacks(/e-mail|e-pošt/i)),
    keeps(
      'English words of the e-mail message',
      ['settings.changeEmailConfirmMessage'],
      'inbox',
      'spam',
      'junk',
      'link',
    ),
    keeps('"URL" kept', ['notFound.description'], 'URL'),

    // Long texts.
    textsOf('one paragraph', ['onboarding.progressInfo.description'], lineBreaks(0)),
    questionWordsInCapitals('KAKO', 'ŠTO'),
    breaksAsEnglish(['onboarding.landing.title']),
  ],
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
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /Kalorijska gustoća = [^<\n]+ ÷ [^<\n]+/,
    ),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkForm,
      howCaloriesWorkLines({
        explanation: /^Vaš [^\n]*Mifflin-St Jeor[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Izvori:$/,
        sources: [mifflinSource(', 51(2), 241-247. <link1>Link</link1>'), harrisSource()],
        label: 'Reference:',
        references: [
          /^1\. [^–<]+ – Mifflin, St Jeor i sur\. \(1990\)\. [^<]+\. Am J Clin Nutr, 51\(2\), 241-247\.$/,
          /^2\. [^–<]+ TDEE – [^<]+ <link3>Link<\/link3>$/,
          /^3\. [^–<]+ – [^<]+ \(NIH\) [^<]+ <link4>\(NIH\)<\/link4>$/,
        ],
      }),
      // Paper titles and the journal's full name in Croatian.
      lacks(/A new predictive equation|A Biometric Study|The American Journal|et al/),
    ),
  },
};
