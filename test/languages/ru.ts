/*
 * Describes what a Russian translation table has to satisfy, as plain data plus checks built by
 * helper calls when the module loads. Exact wordings sit under `telling`, rules that run over many
 * texts or a few named ones sit in `typography`, and the structure of single long texts sits in
 * `markers`. A key can be held by several of these at once, so a changed translation has to
 * satisfy all of them together.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  formula,
  hyphenDashPlaces,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  noSourceList,
  noStraightQuotes,
  occurs,
  references,
  scriptLetters,
  signature,
  spans,
  textsOf,
  yoyoWord,
} from '@/test/tableChecks';

// Names, abbreviations and the product name keep their Latin spelling; every other letter is Cyrillic.
const keptLatin = /\b(?:Apple|Google|URL|BMR|TDEE|NIH|Mealorin)\b|\.jpg\b/g;

/**
 * A key named in the last list of an `everyText` rule usually has its own entry nearby:
 * 'pages.home.howCaloriesWork' leaves the first letter rule for one that also keeps the journal
 * abbreviation. The quote pattern needs two or more characters inside the marks and the full stop
 * outside, so «Да». passes and «Да.» does not. The 11 line breaks of that long text are the ones
 * its last pattern spells out: 2 + 2 + 2 before the label, 1 + 1 + 1 before the references, 2
 * before the disclaimer. The blank after "(TDEE)." is part of that pattern.
 */
export const ru: LanguageRules = {
  telling: {
    'pages.home.grams': 'г',
    'pages.scanning.extraIngredients': 'Дополнительные ингредиенты: {{extraIngredients}}',
  },
  sameAsEnglish: [],
  typography: [
    everyText('Cyrillic letters, Latin only in kept names', scriptLetters('Cyrillic', keptLatin), [
      'pages.home.howCaloriesWork',
    ]),
    textsOf(
      'Cyrillic, with one journal abbreviation',
      ['pages.home.howCaloriesWork'],
      scriptLetters('Cyrillic', 'Am J Clin Nutr', keptLatin),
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
    yoyoWord('in straight quotes', / "йо-йо"[ .]/),
    noStraightQuotes(['onboarding.yoyoInfo.title']),
    everyText('no “ ” „ quotation marks', lacks(/[“”„]/)),
    ...hyphenDashPlaces(/[^\s-] - [^\s-]/),
    textsOf('en dashes of the references', ['pages.home.howCaloriesWork'], occurs('–', 3)),
    textsOf(
      'en dash of the signature',
      ['onboarding.routineInfo.description'],
      matches(/\n– София$/),
    ),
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
