/*
 * Defines the rules for a Chinese translation table, where translated sentences take full-width
 * punctuation but citations and a few named texts keep Latin marks. Checks that need the English
 * source receive it as a second argument; from it the citations are worked out, set aside before
 * the script and punctuation tests, and also required word for word in the translation.
 * `asciiPunctuation` carries no `g` flag, so calling `test` on it repeatedly keeps no position
 * between texts.
 */
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  ellipsisAsEnglish,
  ellipsisAsStops,
  everyText,
  formula,
  lacks,
  lineBreaks,
  matches,
  outsideCitations,
  quotedIn,
  textsOf,
  whereEnglish,
} from '@/test/tableChecks';

// Latin punctuation that a translated Chinese sentence writes in full width; the dots of "..."
// and of a decimal number are not sentence marks.
const asciiPunctuation = /[,;:!?()"]|(?<![.\d])\.(?![.\d])/;

// The citations of the English text stand in Latin script with Latin punctuation, exactly as there.
const citationsOf = (english: string) => [
  ...english
    .split('\n')
    .filter((line) => line.startsWith('• '))
    .map((line) => line.replace(/ Link$/, '')),
  english.match(/Mifflin et al\.[^\n]*/)?.[0] ?? '<no short citation>',
];
/**
 * What this returns is then tested for leftover Latin letters and half-width marks, so the caller
 * has to pass the English text on. Without it `citationsOf('')` finds no bullet lines and yields
 * just the placeholder '<no short citation>'. The same placeholder makes the word-for-word
 * citation check fail when the English loses its "Mifflin et al." line, unless the translation
 * contained that very text.
 */
const latinKept = (text: string, english = '') =>
  outsideCitations(text, citationsOf(english), /\(NIH\)|Mifflin-St Jeor|BMR|TDEE/g);

// “ opens and ” closes, pair by pair.
const pairedQuotes: Check = (text) => {
  // `match` gives null when a text has no such marks; the empty list then has length 0 and passes.
  // Otherwise even positions must hold “ and odd ones ”: “a”“b” passes, ““a”” fails at index 1,
  // and a single “ fails on the odd length.
  const marks = text.match(/[“”]/g) ?? [];
  return marks.length % 2 === 0 && marks.every((mark, index) => mark === '“”'[index % 2]);
};

/**
 * Listing a key here does more than exempt it from the full-width and closing-mark rules. The text
 * must then contain an ASCII colon or comma, or end in a single ASCII full stop, and may not hold
 * ，, 。 or ：. '额外成分: {{extraIngredients}}' passes through its colon.
 */
const asciiKept: TranslationKey[] = [
  'pages.scanning.extraIngredients',
  'onboarding.landing.createdBy',
  'pages.manualMealEntry.placeholder',
  'onboarding.nutrition.description',
];

/**
 * The three closing rules build their pattern from the English mark, escaped because "." and "?"
 * have a meaning in a regex. The `[^.]` before it leaves out texts ending in "...", which the
 * ellipsis rules cover. Exempted keys match literal texts above: 'pages.addMeal.tips.wholePlate'
 * contains 你, and 'settings.deletionDisclaimer' has blanks around its bold stretch. Two line
 * breaks in caloric density mean three lines, the first ending with its bold tag.
 */
export const zh: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.addMeal.tips.clear': '✅ <bold>保持清晰</bold> - 为了最佳识别效果，避免模糊的图像。',
    'pages.addMeal.tips.wholePlate': '✅ <bold>拍下整个盘子</bold> - 确保你的所有食物都能看到。',
    'pages.addMeal.tips.topDown': '✅ <bold>俯视视角</bold> - 从上方拍照，提高准确性。',
    'onboarding.landing.description': '将您的膳食转化为<bold>AI驱动</bold>的卡路里追踪洞察',
    'onboarding.landing.title': '拍摄。追踪。保持追踪。',
    'onboarding.landing.createdBy': '由获得: 的公司创建',
    'onboarding.signup.agreeLegal': '我同意<tcLink>条款和条件</tcLink>和<ppLink>隐私政策</ppLink>',
    'settings.deletionDisclaimer': '此操作是永久性的并且 <bold>不能</bold> 撤销。',
    'pages.scanning.extraIngredients': '额外成分: {{extraIngredients}}',
    'pages.home.carbs': '碳水化合物',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('full-width punctuation in translated sentences', lacks(asciiPunctuation), [
      ...asciiKept,
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'full-width punctuation outside the citations',
      ['pages.home.howCaloriesWork'],
      (text, english) => !asciiPunctuation.test(latinKept(text, english)),
    ),
    textsOf(
      'keeps its ASCII colon, comma or full stop',
      asciiKept,
      all(matches(/[:,]|[^.]\.$/), lacks(/[，。：]/)),
    ),
    // Where English closes a text with ".", "!" or "?", the translation closes with the
    // full-width mark.
    ...(
      [
        ['.', '。'],
        ['!', '！'],
        ['?', '？'],
      ] as const
    ).map(([english, chinese]) =>
      everyText(
        `closes with ${chinese}`,
        whereEnglish(new RegExp(`[^.]\\${english}$`), matches(new RegExp(`${chinese}$`))),
        asciiKept,
      ),
    ),
    everyText('Latin letters only in "AI"', (text) => !/[A-Za-z]/.test(text.replace(/AI/g, '')), [
      'pages.home.grams',
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'Latin letters only in the citations and abbreviations',
      ['pages.home.howCaloriesWork'],
      (text, english) => !/[A-Za-z]/.test(latinKept(text, english)),
    ),
    textsOf('the citations as in English', ['pages.home.howCaloriesWork'], (text, english = '') =>
      citationsOf(english).every((citation) => text.includes(citation)),
    ),
    everyText('quotation marks “ and ”', all(lacks(/["'‘’「」『』]/), pairedQuotes)),
    quotedIn('“', '”'),
    everyText('no blank between Chinese characters', lacks(/[\u4e00-\u9fff] +[\u4e00-\u9fff]/), [
      'settings.deletionDisclaimer',
    ]),
    everyText(
      'no blank around full-width punctuation',
      lacks(/ [，。！？：、；）”]|[，。！？：、；（“] /),
    ),
    ellipsisAsEnglish(/[^.\s]\.\.\.$/),
    ellipsisAsStops(/…|。。/),
    textsOf(
      'units in Chinese',
      ['pages.manualMealEntry.placeholder'],
      matches(/200克.*150克.*1杯/),
    ),
    textsOf('units in Chinese', ['onboarding.routineInfo.subtitle'], matches(/0\.5-1公斤/)),
    textsOf(
      'the double dash —— in caloric density',
      ['onboarding.caloricDensity.description'],
      matches(/[^—\s]——[^—\s]/),
    ),
    everyText('—— only in caloric density', lacks(/——/), ['onboarding.caloricDensity.description']),
    textsOf('em dashes in the references', ['pages.home.howCaloriesWork'], (text) =>
      [1, 2, 3].every((number) => new RegExp(`^${number}\\. \\S[^\\n]* — \\S`, 'm').test(text)),
    ),
    everyText('no en dash but before the testimonial signer', lacks(/–/), [
      'onboarding.routineInfo.description',
    ]),
    everyText('addresses the user with 您', lacks(/你/), ['pages.addMeal.tips.wholePlate']),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.caloricDensity.description': all(
      lineBreaks(2),
      formula,
      matches(/^[^\n]*<\/bold>\n[^\n]+\n[^\n]+$/),
    ),
  },
};
