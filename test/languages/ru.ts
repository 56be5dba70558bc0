import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  formula,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  noSourceList,
  noStraightQuotes,
  references,
  signature,
  spans,
  textsOf,
} from '@/test/tableChecks';

// Names, abbreviations and the product name keep their Latin spelling; every other letter is Cyrillic.
const keptLatin = /\b(?:Apple|Google|URL|BMR|TDEE|NIH|Mealorin)\b|\.jpg\b/g;
const cyrillic =
  (...alsoKept: string[]): Check =>
  (text) => {
    const rest = alsoKept.reduce((left, kept) => left.split(kept).join(''), text);
    return !/(?=\p{L})\P{Script=Cyrillic}/u.test(rest.replace(keptLatin, ''));
  };

const enDashes =
  (count: number): Check =>
  (text) =>
    (text.match(/–/g) ?? []).length === count;

export const ru: LanguageRules = {
  telling: {
    'pages.home.grams': 'г',
    'pages.scanning.extraIngredients': 'Дополнительные ингредиенты: {{extraIngredients}}',
  },
  sameAsEnglish: [],
  typography: [
    everyText('Cyrillic letters, Latin only in kept names', cyrillic(), [
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'Cyrillic, with one journal abbreviation',
      ['pages.home.howCaloriesWork'],
      cyrillic('Am J Clin Nutr'),
    ),
    noApostrophe,
    noBlankBeforeSigns,
    decimal(','),
    textsOf('kilograms as "кг"', ['onboarding.routineInfo.subtitle'], matches(/0,5-1 кг /)),
    textsOf('grams as "г"', ['pages.manualMealEntry.placeholder'], matches(/200 г .*150 г /)),
    textsOf(
      'quoted in «…» without inner blanks, the full stop after »',
      ['onboarding.healthyHabit.subtitle', 'onboarding.routineInfo.description'],
      matches(/^«[^\s«»][^«»]*[^\s«».]»\.(\n|$)/),
    ),
    textsOf(
      'yo-yo word in straight quotes',
      ['onboarding.yoyoInfo.title'],
      matches(/ "йо-йо"[ .]/),
    ),
    noStraightQuotes(['onboarding.yoyoInfo.title']),
    everyText('no “ ” „ quotation marks', lacks(/[“”„]/)),
    everyText('no em dash', lacks(/—/)),
    textsOf(
      'hyphen between blanks for the em dash',
      ['onboarding.caloricDensity.description'],
      matches(/[^\s-] - [^\s-]/),
    ),
    textsOf('en dashes of the references', ['pages.home.howCaloriesWork'], enDashes(3)),
    textsOf(
      'en dash of the signature',
      ['onboarding.routineInfo.description'],
      matches(/\n– София$/),
    ),
    everyText('en dashes only in references and signature', enDashes(0), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    everyText('no line break where English has none', lineBreaks(0), [
      'pages.home.maxMealsReachedMessage',
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
      'onboarding.habitInfo.description',
      'onboarding.yoyoInfo.description',
      'onboarding.caloricDensity.description',
    ]),
  ],
  markers: {
    'pages.home.grams': matches(/^г$/),
    'onboarding.landing.title': lineBreaks(0),
    // The bold stretch holds the calorie tracking too and closes the sentence.
    'onboarding.landing.description': all(
      spans('bold'),
      matches(/<bold>[^<]*калори[^<]*<\/bold>$/),
    ),
    'onboarding.routineInfo.description': all(lineBreaks(1), signature),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      formula,
      matches(/\n\n<bold>[^<]+<\/bold>\n\n/),
    ),
    // Explanation, heading, paragraph, references and disclaimer; no source list, no links.
    'pages.home.howCaloriesWork': all(
      lineBreaks(11),
      noSourceList,
      references('', '', ''),
      matches(/\n1\. [^\n]+ \(1990\), Am J Clin Nutr, 51\(2\), 241-247\.\n/),
      matches(
        /\(TDEE\)\. \n\n[^\n]+\n\n[^\n]+\n\n[^\n]+:\n1\. [^\n]+\n2\. [^\n]+\n3\. [^\n]+\n\n[^\n]+$/,
      ),
    ),
  },
  tags: { 'pages.home.howCaloriesWork': [] },
};
