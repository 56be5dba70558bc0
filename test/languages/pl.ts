/*
 * Sets out the wording, typography and layout expected of the Polish texts in one exported object.
 * Three constants feed it: one exempts texts from a ban on a word, one is mapped into a separate
 * check per text, and one is searched for inside the long explanation of the calorie calculation.
 * Several texts are covered from more than one side, by an exact wording, a table-wide rule and a
 * marker, and have to satisfy them together. A changed translation may therefore need edits in
 * more than one place.
 */
import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  dashPlaces,
  dashedReferences,
  decimal,
  ellipsisAsStops,
  emailWordInLowerCase,
  emDashBetweenBlanks,
  everyText,
  formula,
  harrisAuthors,
  howCaloriesWorkForm,
  lacks,
  latinLettersWith,
  lineBreaks,
  matches,
  midSentence,
  mifflinAuthors,
  noBlankBeforeSigns,
  pairedQuotes,
  quotedIn,
  sentenceCase,
  sentences,
  textsOf,
  word,
} from '@/test/tableChecks';

/**
 * These keys are exempt from the table-wide ban on "Proszę", and each is held to its use of the
 * word elsewhere. The error message is pinned word for word in telling, the e-mail message must
 * open its second sentence with "Proszę" and an infinitive in "ć", and the meal limit message
 * needs "📅 Proszę," after a blank line. A further text that uses the capitalised word fails until
 * its key is added here. The ban is case-sensitive, so "proszę" inside a sentence does not trip
 * it.
 */
const politeRequests: TranslationKey[] = [
  'pages.manualMealEntry.errorMessage',
  'settings.changeEmailConfirmMessage',
  'pages.home.maxMealsReachedMessage',
];

// The texts that speak to or for the user in the masculine form, and a word that shows it.
const masculine: [TranslationKey, RegExp][] = [
  ['pages.home.maxMealsReachedMessage', /Osiągnąłeś /],
  ['offline.description', / połączony /],
  ['onboarding.stateOfMind.title', / zmotywowany,/],
  ['onboarding.yoyoInfo.description', / pozostał konsekwentny /],
  ['onboarding.caloricDensity.description', / syty\.[\s\S]* wiedział, /],
  ['onboarding.bodyLoveScale.subtitle', / osiągnął /],
  ['onboarding.stateOfMind.cautiousTitle', /ostrożny$/],
];

// The citations keep the English authors, years, volume, issue and pages.
const citations = [
  mifflinAuthors,
  'The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>',
  harrisAuthors,
  'Mifflin i in. (1990), Am J Clin Nutr, 51(2), 241-247.',
];

/**
 * The feminine check looks at endings: "Zapomniałeś" passes, while "Zapomniałaś" or "gotowy/a"
 * fails. In the e-mail message the sentence count is tested before the second sentence is read, so
 * a shorter text returns false instead of indexing past the end. Line breaks are banned outside
 * four texts, and the landing, habit and yo-yo markers repeat that zero, so allowing a break there
 * means changing both. The caloric density pattern takes exactly two sentences after the formula
 * with no inner full stop, so an abbreviation such as "np." there would fail. "i in." must stand
 * where "et al" is forbidden.
 */
export const pl: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'Dodatkowe składniki: {{extraIngredients}}',
    'pages.addMeal.tips.clear':
      '✅ <bold>Trzymaj Wyraźnie</bold> - Unikaj rozmytych obrazów dla najlepszej rozpoznawalności.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Uchwyć Cały Talerz</bold> - Upewnij się, że całe jedzenie jest widoczne.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Widok z Góry</bold> - Zrób zdjęcie z góry dla lepszej dokładności.',
    'onboarding.signup.agreeLegal':
      'Zgadzam się z <tcLink>Warunkami korzystania</tcLink> i <ppLink>Polityką prywatności</ppLink>',
    'general.termsAndConditions': 'Warunki korzystania',
    'general.privacyPolicy': 'Polityka prywatności',
    'onboarding.landing.description':
      'Zamień swoje posiłki w wgląd dzięki śledzeniu kalorii <bold>zasilanym przez AI</bold>',
    'settings.deletionDisclaimer': 'Ta akcja jest trwała i <bold>nie może</bold> zostać cofnięta.',
    'onboarding.landing.title': 'Snap. Śledź. Pozostań na bieżąco.',
    'pages.home.caloriesLeft': 'Pozostałe kalorie',
    'pages.home.protein': 'Białko',
    'pages.home.carbs': 'Węglowodany',
    'pages.home.fat': 'Tłuszcz',
    'pages.home.grams': 'g',
    'onboarding.email': 'Email',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dni/tydzień',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dni/tydzień',
    'onboarding.activity.veryActiveSubtitle': '6-7 dni/tydzień',
    'onboarding.yoyoInfo.title': 'Sztywne plany często zawodzą, tworząc efekt „jo-jo“.',
    'pages.home.noEntriesTitle': 'Nie przesłałeś żadnego jedzenia.',
    'onboarding.stateOfMind.readyTitle': 'Jestem gotowy',
    'onboarding.healthyHabit.subtitle':
      '„Byłem w stanie zdrowiej się odżywiać lub ćwiczyć przez tydzień lub dwa, ale potem wracam do starych nawyków.“',
    'onboarding.bodyLoveScale.title': 'Chciałbym...',
    'pages.manualMealEntry.errorMessage': 'Proszę podać opis posiłku przed kontynuowaniem.',
    'pages.home.deleteMeal': 'Usuń posiłek',
    'update.now': 'Zaktualizuj teraz',
    'onboarding.activity.title': 'Jak aktywny jesteś?',
    'onboarding.login.forgotPassword': 'Zapomniałeś hasła?',
  },
  sameAsEnglish: ['pages.home.grams', 'onboarding.email'],
  typography: [
    everyText('Latin letters with the Polish ones', latinLettersWith('ĄĆĘŁŃÓŚŹŻąćęłńóśźż')),
    // Abbreviations (AI, BMR, URL, the emphasised JAK and CO) and the names keep their capitals.
    everyText('sentence case', sentenceCase({ kept: ['Mealorin', 'Sofia'] }), [
      'pages.addMeal.tips.clear',
      'pages.addMeal.tips.wholePlate',
      'pages.addMeal.tips.topDown',
      'onboarding.caloricDensity.description',
      'onboarding.signup.agreeLegal',
      'pages.home.howCaloriesWork',
    ]),
    noBlankBeforeSigns,
    ellipsisAsStops(),
    quotedIn('„', '“'),
    pairedQuotes('„', '“'),
    everyText('no other quotation marks', lacks(/["”«»]/)),
    ...dashPlaces(emDashBetweenBlanks()),
    dashedReferences(/^\d\. [^–]+ – \S/),
    textsOf(
      'signature opened by an en dash',
      ['onboarding.routineInfo.description'],
      matches(/\n– Sofia$/),
    ),
    decimal(','),
    textsOf(
      'gram amounts without a blank, the cup in Polish',
      ['pages.manualMealEntry.placeholder'],
      all(matches(/200g .*150g /), lacks(/\bcups?\b/)),
    ),
    textsOf(
      'example opening with "np.", spoons in Polish',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      all(matches(/^np\. /), matches(/2 łyżeczk/), matches(/1 łyżk[ai] /)),
    ),
    textsOf(
      'international abbreviations',
      ['pages.home.howCaloriesWork'],
      matches(/\(BMR\)[\s\S]*\(TDEE\)[\s\S]*TDEE[\s\S]*\(NIH\)/),
    ),
    everyText('"email" as one word', lacks(/e-mail|mejl/i)),
    emailWordInLowerCase('email', /(?<=\s)email/),
    textsOf('"spam" kept', ['settings.changeEmailConfirmMessage'], matches(/ spam /)),
    textsOf('"URL" kept', ['notFound.description'], matches(/ URL /)),
    everyText('informal address', lacks(word('Pan', 'Pani', 'Panu', 'Pana', 'Państwo', 'Państwa'))),
    everyText(
      'address pronouns in lower case inside a sentence',
      lacks(
        midSentence([
          'Ty',
          'Ciebie',
          'Cię',
          'Tobie',
          'Ci',
          'Tw(?:ój|oja|oje|ojego|ojej|oim|oich|oją|ojemu|oi)',
        ]),
      ),
    ),
    everyText('"Proszę" only in the polite requests', lacks(/Proszę/), politeRequests),
    textsOf(
      'second sentence a polite request with an infinitive',
      ['settings.changeEmailConfirmMessage'],
      (text) => sentences(text).length === 4 && /^Proszę \p{L}+ć /u.test(sentences(text)[1]),
    ),
    textsOf(
      '"Proszę" before an informal imperative',
      ['pages.home.maxMealsReachedMessage'],
      matches(/\n\n📅 Proszę, \p{L}+ /u),
    ),
    everyText(
      'masculine forms only, no feminine alternative',
      lacks(/\p{L}[(/](?:a|am|aś|ła|łam|łaś)(?!\p{L})|łaś(?!\p{L})|łam(?!\p{L})|łabym|łabyś/u),
    ),
    ...masculine.map(([key, form]) => textsOf('masculine form of the user', [key], matches(form))),
    everyText('no line break where English has none', lineBreaks(0), [
      'pages.home.maxMealsReachedMessage',
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
      'onboarding.caloricDensity.description',
    ]),
    textsOf(
      'masculine adjectives of the user',
      [
        'onboarding.stateOfMind.cautiousTitle',
        'onboarding.activity.moderatelyActiveTitle',
        'onboarding.activity.veryActiveTitle',
        'onboarding.activity.superActiveTitle',
      ],
      matches(/[yi]$/),
    ),
    textsOf(
      'one paragraph of four sentences',
      ['settings.changeEmailConfirmMessage'],
      all(lineBreaks(0), (text) => sentences(text).length === 4),
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    // Opening sentence, formula and two sentences in one paragraph; the closing sentence below.
    'onboarding.caloricDensity.description': all(
      lineBreaks(1),
      formula,
      matches(/^[^\n]+: <bold>[^<]+<\/bold> [^\n.!?]+[.!?] [^\n.!?]+[.!?]\n[^\n]+$/),
    ),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/od 0,5 do 1 kg na tydzień/)),
    'pages.home.howCaloriesWork': all(
      howCaloriesWorkForm,
      // The sources label follows the explanation's full stop without a blank.
      matches(/\(TDEE\)\.\p{Lu}\p{L}*:\n\n• /u),
      matches(/<link2>Link<\/link2>\n\n[^\n]+\n\n[^\n]+\n\n[^\n]+:\n1\. /),
      matches(/<link3>Link<\/link3>\n3\. [^\n]+ \(NIH\) [^\n]+ <link4>\(NIH\)<\/link4>\n\n/),
      matches(/\n\n[^\n.]+\. [^\n.]+\. [^\n.]+\.$/),
      (text) => citations.every((citation) => text.includes(citation)),
      lacks(/et al/),
    ),
  },
};
