/*
 * Gathers the rules for the Hindi texts into one LanguageRules value: the danda as full stop,
 * script, quotation marks, units, and the gender and politeness of verb forms. The long
 * how-calories-work text mixes both scripts, so table-wide bans on Latin letters and Latin full
 * stops exempt it, and narrower checks take it up again after latinKept has set its citations and
 * abbreviations aside. Those checks also receive the English text, from which authorListsOf reads
 * the names to keep. The patterns and helpers above hi have to come first, because some are used
 * while it is being built.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  dashPlaces,
  decimal,
  ellipsisAsEnglish,
  ellipsisAsStops,
  emDashBetweenBlanks,
  everyText,
  formula,
  howCaloriesWorkForm,
  lacks,
  lineBreaks,
  linkLabels,
  matches,
  noBlankBefore,
  occurs,
  outsideCitations,
  quotedPassages,
  signature,
  textsOf,
  whereEnglish,
} from '@/test/tableChecks';

// Author lists with their initials and years stay in Latin script, exactly as in English.
const authorListsOf = (english: string) => [
  ...[...english.matchAll(/^• (.*?\(\d{4}\)\.)/gm)].map((match) => match[1]),
  'Mifflin et al. (1990)',
];
/**
 * Prepares the text for the two checks on stray Latin letters and full stops. What may stay Latin
 * comes from the English text, not from a list kept here: a line "• A, B (1990). Title" yields "A,
 * B (1990).", as the lazy match ends at the first year in brackets followed by a full stop. The m
 * flag lets ^ match at each bullet line. The author list with "et al." is added by hand, since it
 * has no bullet in front. If an author list is altered in translation, its Latin letters are no
 * longer recognised and the check fails.
 */
const latinKept = (text: string, english = '') =>
  outsideCitations(text, authorListsOf(english), /Mifflin-St Jeor|BMR|TDEE|NIH/g);

// A Latin full stop that is neither a dot of "..." nor the point of a decimal number.
const latinFullStop = /(?<![.\d])\.(?!\.)|\d\.(?![\d.])/;
/**
 * Marks the end of a Hindi word. Vowel signs and nasal signs are combining marks (\p{M}), not
 * letters, so testing for \p{L} alone would see a word end in front of a vowel sign. \b is no
 * help, as it knows only ASCII word characters. The backslashes are doubled because this is a
 * string that goes through new RegExp, and each pattern built with it needs the u flag, without
 * which \p{L} is not a letter class.
 */
const notLetter = '(?![\\p{L}\\p{M}])';
/**
 * Finds feminine verb endings at the close of a word: "चाहती" matches through "ती", while "तीन"
 * does not, because a letter follows. The future form is listed with both nasal signs, since
 * either spelling occurs. Nothing limits what stands before the ending, so a noun such as "गिनती"
 * matches too; that is why the pattern is applied to chosen texts about or by the user and not to
 * the whole table. It has no g flag, so a shared test starts from the beginning each time.
 */
const feminine = new RegExp(`(ती|रही|गई|पाई|ूंगी|ूँगी|ेंगी)${notLetter}`, 'u');

/**
 * latinFullStop lets "..." and "0.5" through but catches "5." at the end of a text, where no digit
 * follows the point. The disclaimer is taken as everything from the last line break on, so it has
 * to remain the final line; without any break the slice is a single character and cannot hold
 * three dandas. quotedPassages.slice(0, 2) relies on the order of that shared list. The table of
 * sentence counts is marked as const so that its keys keep their literal types. Where a rule
 * depends on the English wording, whereEnglish ties it to a pattern there, such as a closing "!".
 */
export const hi: LanguageRules = {
  telling: {
    'pages.scanning.extraIngredients': 'अतिरिक्त सामग्री: {{extraIngredients}}',
    'pages.addMeal.tips.clear': '<bold>इसे साफ रखें</bold> - सर्वोत्तम पहचान के लिए धुंधली छवियों से बचें।',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>पूरा प्लेट कैप्चर करें</bold> - सुनिश्चित करें कि आपका सारा खाना दिखाई दे रहा है।',
    'pages.addMeal.tips.topDown': '✅ <bold>ऊपर से देखें</bold> - बेहतर सटीकता के लिए ऊपर से फोटो लें।',
    'onboarding.signup.agreeLegal':
      'मैं <tcLink>नियम एवं शर्तों</tcLink> और <ppLink>गोपनीयता नीति</ppLink> से सहमत हूँ',
    'onboarding.landing.description':
      '<bold>एआई-पावर्ड</bold> कैलोरी ट्रैकिंग के साथ अपने भोजन को अंतर्दृष्टि में बदलें',
    'settings.deletionDisclaimer': 'यह कार्रवाई स्थाई है और <bold>पूर्ववत</bold> नहीं की जा सकती।',
    'onboarding.landing.title': 'स्नैप। ट्रैक। ट्रैक पर बने रहें।',
    'pages.home.caloriesLeft': 'कैलोरी बची है',
    'pages.home.caloriesOver': 'कैलोरीज ओवर',
    'pages.home.protein': 'प्रोटीन',
    'pages.home.carbs': 'कार्ब्स',
    'pages.home.fat': 'वसा',
    'pages.home.grams': 'g',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 दिन/सप्ताह',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 दिन/सप्ताह',
    'onboarding.activity.veryActiveSubtitle': '6-7 दिन/सप्ताह',
    'general.continue': 'जारी रखें',
    'onboarding.goals.title': 'आपका मुख्य लक्ष्य क्या है?',
    'onboarding.activity.title': 'आप कितने सक्रिय हैं?',
    'pages.home.areYouSureYouWantToDeleteThisMeal': 'क्या आप सुनिश्चित हैं कि आप इसे हटाना चाहते हैं?',
    'onboarding.healthyScale.title': 'मैं चाहता हूँ...',
    'onboarding.bodyLoveScale.title': 'मैं प्यार करूंगा...',
    'onboarding.stateOfMind.readyTitle': 'मैं तैयार हूँ',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('no Latin full stop', lacks(latinFullStop), ['pages.home.howCaloriesWork']),
    textsOf(
      'no Latin full stop outside the citations',
      ['pages.home.howCaloriesWork'],
      (text, english) => !latinFullStop.test(latinKept(text, english)),
    ),
    everyText('the danda closes sentences', whereEnglish(/[^.]\.$/, matches(/।$/))),
    everyText('closes with "!" as English', whereEnglish(/!$/, matches(/\S!$/))),
    everyText('closes with "?" as English', whereEnglish(/\?$/, matches(/\S\?$/))),
    textsOf(
      'the danda inside the closing quotation mark',
      quotedPassages.slice(0, 2),
      matches(/।"/),
    ),
    ...(
      [
        ['onboarding.progressInfo.description', 2],
        ['onboarding.habitInfo.description', 3],
        ['onboarding.yoyoInfo.description', 2],
        ['onboarding.routineInfo.description', 2],
        ['onboarding.landing.title', 3],
      ] as const
    ).map(([key, count]) =>
      textsOf(`${count} sentences, each closed by a danda`, [key], occurs('।', count)),
    ),
    textsOf('a disclaimer of three sentences', ['pages.home.howCaloriesWork'], (text) =>
      occurs('।', 3)(text.slice(text.lastIndexOf('\n'))),
    ),
    everyText('Latin script only for "g" and the how-calories-work text', lacks(/[A-Za-z]/), [
      'pages.home.grams',
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'Latin script only in the citations and abbreviations',
      ['pages.home.howCaloriesWork'],
      (text, english) => !/[A-Za-z]/.test(latinKept(text, english)),
    ),
    textsOf(
      'author lists and years as in English',
      ['pages.home.howCaloriesWork'],
      (text, english = '') => authorListsOf(english).every((authors) => text.includes(authors)),
    ),
    textsOf(
      'sources and references headed by a word and a colon',
      ['pages.home.howCaloriesWork'],
      all(matches(/^[^\n]+। [^\s:]+:\n\n• /), matches(/\n\n[^\s:]+:\n1\. /)),
    ),
    textsOf('each source title closed by a danda', ['pages.home.howCaloriesWork'], (text) =>
      text
        .split('\n')
        .filter((line) => line.startsWith('• '))
        .every((line) => line.includes('।')),
    ),
    everyText('no curly quotation marks', lacks(/[“”„«»‘’]/)),
    everyText('straight double quotes only around quotations', lacks(/"/), quotedPassages),
    textsOf('quotations between straight double quotes', quotedPassages, matches(/"[^"]+"/)),
    noBlankBefore('?', '!', ':', '।'),
    ellipsisAsEnglish(/[^.\s]\.\.\.$/),
    ellipsisAsStops(),
    everyText('Western digits only', lacks(/[०-९]/)),
    decimal('.'),
    textsOf(
      'the en dash between blanks before the signer',
      ['onboarding.routineInfo.description'],
      matches(/" – [\p{L}\p{M}]+$/u),
    ),
    textsOf(
      'the en dash between blanks after each reference name',
      ['pages.home.howCaloriesWork'],
      (text) =>
        [1, 2, 3].every((number) => new RegExp(`^${number}\\. \\S[^\\n]* – \\S`, 'm').test(text)),
    ),
    ...dashPlaces(emDashBetweenBlanks()),
    textsOf(
      'slash without blanks',
      [
        'onboarding.activity.sedentarySubtitle',
        'onboarding.activity.lightlyActiveSubtitle',
        'onboarding.activity.moderatelyActiveSubtitle',
        'onboarding.activity.veryActiveSubtitle',
        'onboarding.activity.superActiveSubtitle',
      ],
      matches(/\S\/\S/),
    ),
    textsOf('slash between blanks', ['onboarding.goodHealthScale.subtitle'], matches(/\S \/ \S/)),
    textsOf(
      'units after a blank',
      ['pages.manualMealEntry.placeholder'],
      matches(/200 ग्राम.*150 ग्राम.*1 कप/),
    ),
    textsOf(
      'units after a blank',
      ['onboarding.routineInfo.subtitle'],
      matches(/0\.5-1 किग्रा प्रति सप्ताह/),
    ),
    textsOf(
      'one word for both spoons',
      ['pages.addHiddenIngredients.textFieldPlaceholder'],
      matches(/2 चम्मच.*1 चम्मच/),
    ),
    everyText(
      'the formal आप, never the familiar pronouns',
      lacks(/(^|[^\p{L}\p{M}])(तुम|तू(?![\p{L}\p{M}])|तेर[ाीे]|तुझ)/u),
    ),
    everyText('कृपया where English asks', whereEnglish(/please/i, matches(/कृपया/))),
    textsOf('"let us"', ['onboarding.stateOfMind.title'], matches(/^आइए/)),
    textsOf(
      'honorific masculine plural',
      [
        'onboarding.activity.title',
        'onboarding.speed.title',
        'onboarding.stateOfMind.title',
        'pages.home.areYouSureYouWantToDeleteThisMeal',
        'pages.home.maxMealsReachedMessage',
        'settings.accountDeletionConfirmTitle',
      ],
      all(matches(/आप/), matches(new RegExp(`(ते|ने|गए|ेंगे)${notLetter}`, 'u')), lacks(feminine)),
    ),
    textsOf(
      'masculine singular in the user’s voice',
      [
        'onboarding.healthyScale.title',
        'onboarding.bodyLoveScale.title',
        'onboarding.healthyHabit.subtitle',
        'onboarding.stateOfMind.hopefulTitle',
      ],
      all(matches(new RegExp(`(ता|रहा|पाया|ूंगा|ूँगा)${notLetter}`, 'u')), lacks(feminine)),
    ),
    textsOf(
      'no gender in the other texts in the user’s voice',
      [
        'onboarding.stateOfMind.readyTitle',
        'onboarding.stateOfMind.cautiousTitle',
        'onboarding.stateOfMind.takingItEasyTitle',
        'onboarding.scale.disagree',
        'onboarding.scale.agree',
        'onboarding.bodyLoveScale.subtitle',
        'onboarding.signup.agreeLegal',
        'onboarding.motivation.nothingTitle',
      ],
      lacks(new RegExp(`(ा|ी|े) (हूँ|हूं)${notLetter}|ूंगा|ूंगी|ूँगा|ूँगी|ऊंगा|ऊंगी`, 'u')),
    ),
    everyText(
      'no feminine alternative',
      lacks(/ा\s*\/\s*[\p{L}\p{M}]*ी(?![\p{L}\p{M}])|\((ती|ी|ीं)\)/u),
    ),
    textsOf(
      'choices as polite imperatives',
      [
        'onboarding.goals.loseWeight',
        'onboarding.goals.maintainWeight',
        'onboarding.goals.gainWeight',
        'onboarding.goals.buildMuscle',
        'onboarding.nutrition.balancedDietTitle',
        'onboarding.nutrition.buildMuscleTitle',
        'onboarding.nutrition.lowCarbTitle',
      ],
      matches(/(ें|एं|एँ)$/),
    ),
  ],
  markers: {
    'pages.addMeal.tips.clear': all(matches(/^<bold>[^<]+<\/bold> - \S/), lacks(/✅/)),
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'pages.home.howCaloriesWork': all(howCaloriesWorkForm, linkLabels('लिंक')),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(/<bold>[^<]*=[^<]*<\/bold>/),
    ),
  },
};
