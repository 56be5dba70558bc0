/*
 * Checks the Greek translations for script, accents, punctuation, capitals, address and fixed
 * terms. Small text functions split a translation into sentences and words, and the checks for
 * accents and title case build on them or on similar splitting. Lists of keys divide the table: a
 * listed text leaves the general rule and is tested by a special one, as with Latin words, title
 * case and the informal address. Several rules also receive the English text and compare the signs
 * in both, since the Greek question mark is written as a semicolon.
 */
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  breaksAsEnglish,
  caloricDensityParagraphs,
  count,
  dashPlaces,
  dashedReferences,
  decimalOnly,
  ellipsisAsStops,
  emDashClosedUp,
  everyText,
  harrisAuthors,
  harrisSource,
  howCaloriesWorkForm,
  howCaloriesWorkLines,
  lacks,
  lineBreaks,
  matches,
  mifflinAuthors,
  mifflinSource,
  noBlankBefore,
  questionWordsInCapitals,
  scriptLetters,
  sentenceCase,
  spans,
  statementIn,
  testimonialIn,
  textsOf,
  titleCasedTitles,
  weeklyRange,
  whereEnglish,
  word,
  yoyoWord,
} from '@/test/tableChecks';

/**
 * The character before the final stop must not be a stop itself, so "..." at the end does not
 * count as a full stop. The rule that uses this compares the Greek and the English result, and so
 * fails when either language has a closing stop that the other lacks.
 */
const endsWithStop = (text: string) => /[^.]\.$/.test(text);

// Latin script only for these words of each key; every other letter is Greek.
const keptLatin: Partial<Record<TranslationKey, string[]>> = {
  'pages.home.grams': ['g'],
  'pages.addMeal.title': ['AI'],
  'onboarding.landing.description': ['AI'],
  'settings.changeEmail': ['Email'],
  'settings.changeEmailConfirmTitle': ['Email'],
  'settings.changeEmailConfirmMessage': ['email'],
  'onboarding.yoyoInfo.title': ['yo‑yo'],
  'onboarding.routineInfo.description': ['Laura'],
  'pages.home.howCaloriesWork': [
    mifflinAuthors,
    'The American Journal of Clinical Nutrition, 51(2), 241-247.',
    harrisAuthors,
    'Am J Clin Nutr, 51(2), 241-247.',
    'Mifflin-St Jeor',
    'Mifflin',
    'BMR',
    'TDEE',
    'NIH',
    'Link',
  ],
};
/**
 * The second condition requires the kept words to be present, so an entry that a translation no
 * longer uses makes the check fail. The search is case-sensitive and accepts parts of words:
 * "Mifflin" is already found in "Mifflin-St Jeor". With an empty list that condition is true and
 * the script test alone decides.
 */
const greekScript = (kept: string[]): Check =>
  all(scriptLetters('Greek', ...kept), (text) => kept.every((latin) => text.includes(latin)));
/**
 * The keys of keptLatin are exempt from the strict rule, and each gets a rule with its own words,
 * so allowing "AI" in one text does not allow it in another. A new entry in keptLatin moves its
 * key from one side to the other without further changes here.
 */
const scriptRules = [
  everyText('Greek letters only', greekScript([]), Object.keys(keptLatin) as TranslationKey[]),
  ...Object.entries(keptLatin).map(([key, kept]) =>
    textsOf(
      'Greek letters, Latin only in the kept words',
      [key as TranslationKey],
      greekScript(kept),
    ),
  ),
];

// Monotonic accents: every word of two or more syllables carries a tonos, a capital at the start
// of a word too ("Άκυρο"); words in capitals carry none, and these few are read as one syllable.
const oneSyllable = new Set(['για', 'μια', 'μιας', 'πιο', 'ποιος', 'ποια', 'ποιο', 'ποιον']);
const vowelsOf = (word: string) =>
  (word.replace(/αι|ει|οι|ου|υι|αυ|ευ|ηυ/g, 'α').match(/[αεηιουωάέήίόύώϊϋΐΰ]/g) ?? []).length;
/**
 * Splitting at anything that is not Greek drops tags, digits and Latin words. Words in capitals
 * must be filtered out before lower-casing, since afterwards they could not be told apart. "Άκυρο"
 * has three vowels and an accent and passes; "Υπερ" has two and none, which is why the over-limit
 * label is exempt. A text without Greek words passes.
 */
const stressMarked: Check = (text) =>
  text
    .split(/[^\p{Script=Greek}]+/u)
    .filter((word) => word && !/^\p{Lu}{2,}$/u.test(word))
    .map((word) => word.toLowerCase())
    .every((word) => oneSyllable.has(word) || vowelsOf(word) < 2 || /[άέήίόύώΐΰ]/.test(word));

// Keys whose English text is in title case: Greek capitalises the content words.
const titleCased: TranslationKey[] = [
  ...titleCasedTitles,
  'pages.home.maxMealsReachedTitle',
  'pages.home.caloriesOver',
  'pages.manualMealEntry.title',
  'onboarding.email',
  'onboarding.password',
];
/**
 * Words that stay small inside a title. They are looked up after lower-casing, so entries must be
 * in lower case. A short word that is not listed here is treated as a content word and needs a
 * capital.
 */
const smallWords = new Set([
  ...['ο', 'η', 'το', 'οι', 'τα', 'του', 'της', 'των', 'τον', 'την', 'τη', 'τους', 'τις'],
  ...['στο', 'στη', 'στην', 'στον', 'στα', 'στους', 'στις', 'σε', 'με', 'για', 'από'],
  ...['να', 'και', 'θα', 'δεν', 'σας', 'σου', 'μου', 'μας'],
]);
/**
 * The lookbehind leaves the closing sign with its sentence, and ";" is there as the Greek question
 * mark. After "=" or "÷" a new part begins, so the terms of a formula may start with a capital.
 * The sentence case rule below uses the same pattern; a change to one calls for the same change in
 * the other.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!;:=÷])\s+|\n+/);
/**
 * Strips signs from both ends of a token but keeps those inside it. A token made of signs alone
 * becomes empty and is dropped, so "Όροι & Προϋποθέσεις" yields two words and the "&" takes up no
 * position in the sentence.
 */
const wordsOf = (sentence: string) =>
  sentence
    .split(/\s+/)
    .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
    .filter(Boolean);
/**
 * Looks at the first letter alone; accented capitals such as "Ά" count too.
 */
const capitalised = (word: string) => /^\p{Lu}/u.test(word);
/**
 * The inequality holds when exactly one side is true: a capitalised content word or a small word
 * in lower case. Inside a title "Φαγητό" and "το" pass, while "φαγητό" and "Το" fail. The first
 * word of a sentence is free, which lets "Δεν" follow "Ωχ!" with a capital although it is a listed
 * small word. Words of two or more capitals pass anywhere.
 */
const titleCase: Check = (text) =>
  sentencesOf(text).every((sentence) =>
    wordsOf(sentence).every(
      (word, index) =>
        index === 0 ||
        capitalised(word) !== smallWords.has(word.toLowerCase()) ||
        /^\p{Lu}{2,}$/u.test(word),
    ),
  );
// Capitals only at a sentence's start, in names and in words written in capitals.
const greekSentenceCase = sentenceCase({
  kept: ['Μίλοριν', 'Laura'],
  starts: /(?<=[.!;:=÷])\s+|\n+/,
  capitals: /^\p{Lu}+$/u,
});

// The update alert, the photo tips and the two settings questions say "εσύ"; all else "εσείς".
const informal: TranslationKey[] = [
  'update.title',
  'update.subtitle',
  'update.now',
  'pages.addMeal.tips.clear',
  'pages.addMeal.tips.wholePlate',
  'pages.addMeal.tips.topDown',
  'settings.goalWeight',
  'settings.weight',
];

// One Greek term for each of these things, wherever the English text names it.
const terms: [string, RegExp, RegExp][] = [
  ['the app is "Μίλοριν"', /Mealorin/, /(?<!\p{L})Μίλοριν(?!\p{L})/u],
  ['a meal is "γεύμα"', /\bmeals?\b/i, /γε[υύ]μ[αά]/iu],
  ['a calorie is "θερμίδα"', /calori/i, /θερμ[ιί]δ/iu],
  ['a goal is "στόχος"', /\bgoals?\b/i, /στόχ/iu],
  ['an account is "λογαριασμός"', /account/i, /λογαριασμ/iu],
];
/**
 * The Greek patterns are mostly stems that allow the accent to move, so "γεύμα" and "γευμάτων"
 * both satisfy the meal rule. The app name is fenced with letter lookarounds because \b does not
 * treat Greek letters as word characters. On the English side, \bmeals?\b does not hit "Mealorin",
 * which would otherwise demand the word for a meal wherever the app is named.
 */
const termRules = terms.map(([name, source, term]) =>
  everyText(name, whereEnglish(source, matches(term))),
);

/**
 * The informal list works in both directions: its keys are exempt from the polite plural and must
 * in turn avoid "σας", "εσείς" and "είστε". U+037E is banned because it looks like ";" but is
 * another character, which the counts of ";" would miss. The texts exempt from sentence case
 * include those in title case and others with capitals inside, such as the linked legal names.
 */
export const el: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Επιπλέον συστατικά: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Κράτησέ το Καθαρό</bold> - Απέφυγε τις θολές εικόνες για την καλύτερη αναγνώριση.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Κατάγραψε το Ολόκληρο Πιάτο</bold> - Βεβαιώσου ότι φαίνεται όλο το φαγητό σου.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Επάνω-Κάτω Άποψη</bold> - Βγάλε τη φωτογραφία από πάνω για καλύτερη ακρίβεια.',
    'onboarding.signup.agreeLegal':
      'Συμφωνώ με τους <tcLink>Όρους & Προϋποθέσεις</tcLink> και την <ppLink>Πολιτική Απορρήτου</ppLink>',
    'general.termsAndConditions': 'Όροι & Προϋποθέσεις',
    'general.privacyPolicy': 'Πολιτική Απορρήτου',
    'onboarding.landing.description':
      'Μετατρέψτε τα γεύματά σας σε πληροφορίες με την <bold>παρακολούθηση θερμίδων με AI</bold>',
    'settings.deletionDisclaimer':
      'Αυτή η ενέργεια είναι μόνιμη και <bold>δεν</bold> μπορεί να αναιρεθεί.',
    'onboarding.landing.title': 'Τραβήξτε. Παρακολουθήστε. Μείνετε στον Στόχο.',
    'pages.home.caloriesLeft': 'Θερμίδες που απομένουν',
    'pages.home.caloriesOver': 'Θερμίδες Υπερ',
    'pages.home.protein': 'Πρωτεΐνες',
    'pages.home.carbs': 'Υδατάνθρακες',
    'pages.home.fat': 'Λιπαρά',
    'pages.home.grams': 'g',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 ημέρες/εβδομάδα',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 ημέρες/εβδομάδα',
    'onboarding.activity.veryActiveSubtitle': '6-7 ημέρες/εβδομάδα',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτό το γεύμα;',
    'onboarding.activity.title': 'Πόσο δραστήριος/δυναμικός είστε;',
    'update.title': 'Ώρα να κάνεις αναβάθμιση!',
    'update.now': 'Αναβάθμισε τώρα',
    'settings.weight': 'Πόσο ζυγίζεις;',
    'onboarding.stateOfMind.readyTitle': 'Είμαι έτοιμος',
    'onboarding.stateOfMind.cautiousTitle': 'Είμαι προσεκτικός',
    'onboarding.login.dontHaveAnAccount': 'Δεν έχετε λογαριασμό; Εγγραφή',
    'onboarding.login.title': 'Σύνδεση',
    'onboarding.login.signIn': 'Σύνδεση',
    'pages.manualMealEntry.title': 'Ωχ! Δεν Μπορέσαμε να Αναγνωρίσουμε το Φαγητό σας',
    'onboarding.email': 'Ηλεκτρονικό Ταχυδρομείο',
    'onboarding.password': 'Κωδικός Πρόσβασης',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    ...scriptRules,
    textsOf(
      '"email" twice, in lower case',
      ['settings.changeEmailConfirmMessage'],
      (text) => count(text, 'email') === 2 && !text.includes('Email'),
    ),
    everyText('monotonic accents, precomposed', lacks(/[\p{M}\u1F00-\u1FFF]/u)),
    everyText('final sigma only at the end of a word', lacks(/σ(?!\p{L})|ς(?=\p{L})/u)),
    everyText('words in capitals carry no accent', lacks(/\p{Lu}[ΆΈΉΊΌΎΏΪΫ]/u)),
    // The home screen's over-limit label is written without its accent.
    everyText('a tonos on every word of two syllables or more', stressMarked, [
      'pages.home.caloriesOver',
    ]),
    questionWordsInCapitals('ΠΩΣ', 'ΤΙ'),
    everyText('no Latin "?" and no U+037E', lacks(/[?\u037E]/)),
    everyText(
      '";" wherever English asks',
      (text, source = '') =>
        count(text, ';') === count(source, '?') && text.endsWith(';') === source.endsWith('?'),
    ),
    everyText('a question mark before a blank or at the end', lacks(/;(?=\S)/)),
    everyText('"!" as in English', (text, source = '') => count(text, '!') === count(source, '!')),
    everyText(
      '"..." as in English',
      (text, source = '') => count(text, '...') === count(source, '...'),
    ),
    ellipsisAsStops(),
    everyText(
      'closing full stop as in English',
      (text, source = '') => endsWithStop(text) === endsWithStop(source),
    ),
    noBlankBefore('?', '!', ':', ';', ',', '.'),
    breaksAsEnglish(['onboarding.landing.title']),
    statementIn('“', '“'),
    testimonialIn('“', '“', 'Laura'),
    everyText('“ only around the quoted passages', lacks(/“/), [
      'onboarding.healthyHabit.subtitle',
      'onboarding.routineInfo.description',
    ]),
    yoyoWord('in straight quotes, with a non-breaking hyphen', / "yo\u2011yo"/),
    everyText('straight double quotes only around the yo-yo word', lacks(/"/), [
      'onboarding.yoyoInfo.title',
    ]),
    everyText('no other quotation marks', lacks(/[”„«»‹›‘’]/)),
    ...dashPlaces(emDashClosedUp()),
    dashedReferences((line) => count(line, ' – ') === 1),
    everyText('Western digits', lacks(/(?=\p{Nd})[^0-9]/u)),
    ...decimalOnly('.'),
    weeklyRange(/ 0\.5-1 κιλό την εβδομάδα\.$/),
    textsOf(
      'grams as "γρ." after the number, the cup in Greek',
      ['pages.manualMealEntry.placeholder'],
      all(matches(/^200γρ\. [^,]+, 150γρ\. [^,]+, 1 φλιτζάνι /), lacks(/\d γρ/)),
    ),
    textsOf(
      'spoons in Greek',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/^π\.χ\. /), matches(/ 2 κουταλάκια /), matches(/ 1 κουταλιά /)),
    ),
    textsOf('title case as in English', titleCased, titleCase),
    everyText('sentence case as in English', greekSentenceCase, [
      ...titleCased,
      'pages.addMeal.tips.clear',
      'pages.addMeal.tips.wholePlate',
      'pages.addMeal.tips.topDown',
      'onboarding.signup.agreeLegal',
      'onboarding.landing.title',
      'pages.home.howCaloriesWork',
    ]),
    everyText('polite plural', lacks(word('σου', 'εσύ', 'εσένα', 'σένα')), informal),
    textsOf('informal singular', informal, lacks(word('σας', 'εσείς', 'είστε'))),
    textsOf(
      'the user in the masculine plural',
      [
        'pages.home.areYouSureYouWantToDeleteThisMeal',
        'settings.accountDeletionConfirmTitle',
        'offline.description',
        'onboarding.caloricDensity.description',
      ],
      all(
        matches(word('σίγουροι', 'συνδεδεμένοι', 'χορτάτοι', 'ενημερωμένοι')),
        lacks(word('σίγουρες', 'συνδεδεμένες', 'χορτάτες', 'ενημερωμένες')),
      ),
    ),
    textsOf(
      'the user in the masculine singular',
      [
        'onboarding.activity.lightlyActiveTitle',
        'onboarding.activity.moderatelyActiveTitle',
        'onboarding.activity.veryActiveTitle',
        'onboarding.activity.superActiveTitle',
      ],
      matches(/ δραστήριος$/),
    ),
    textsOf(
      'the athlete a masculine noun',
      ['onboarding.activity.superActiveSubtitle'],
      matches(/^αθλητής\//),
    ),
    everyText('no second gender offered', lacks(/\p{L}[/(](?:η|ή|α|ες|ης|ισσα)(?!\p{L})/u)),
    ...termRules,
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.landing.description': all(spans('bold'), matches(/<bold>[^<]+ AI<\/bold>$/)),
    'onboarding.caloricDensity.description': caloricDensityParagraphs(
      /[^<\n]+ = [^<\n]+ ÷ [^<\n]+/,
    ),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkForm,
      howCaloriesWorkLines({
        explanation: /Mifflin-St Jeor[^\n]*\(BMR\)[^\n]*\(TDEE\)\. Πηγές:$/,
        sources: [mifflinSource(), harrisSource('. <link2>Link</link2>')],
        heading: /^\p{Lu}[^\n]*[^.]$/u,
        label: 'Αναφορές: ',
        references: [
          /^1\. [^–<]*Mifflin-St Jeor – Mifflin \p{Script=Greek}[\p{Script=Greek} .]*\. \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.$/u,
          /^2\. [^–<]*TDEE[^–<]* – [^<]+ <link3>Link<\/link3>$/,
          /^3\. [^–<]+ – [^<]+ \(NIH\) [^<]+ <link4>\(NIH\)<\/link4>$/,
        ],
        // Exactly two sentences: the line is cut at a blank that follows a full stop, so "A. B."
        // gives two parts. The final stop adds none unless a blank trails it, and an abbreviation
        // with a stop and a blank inside the line would count as a further sentence.
        disclaimer: (line) => line.split(/(?<=\.) /).length === 2,
      }),
    ),
  },
};
