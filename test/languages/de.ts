import type { TranslationKey } from '@/translations/types';
import type { LanguageRules } from '@/test/tableChecks';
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
  noStraightQuotes,
  signature,
  textsOf,
} from '@/test/tableChecks';

const count = (text: string, sign: string) => text.split(sign).length - 1;

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

export const de: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.addMeal.tips.clear':
      '✅ <bold>Halte es klar</bold> - Vermeide unscharfe Bilder für die beste Erkennung.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Das gesamte Gericht erfassen</bold> - Stelle sicher, dass dein ganzes Essen sichtbar ist.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Vogelperspektive</bold> - Mach das Foto von oben für bessere Genauigkeit.',
    'onboarding.landing.description':
      'Verwandle deine Mahlzeiten mit <bold>KI-gestützter</bold> Kalorienverfolgung in Erkenntnisse',
    'onboarding.landing.title': 'Klick. Verfolgen. Auf Kurs bleiben.',
    'onboarding.landing.createdBy': 'Erstellt von der Firma, die erhielt:',
    'onboarding.signup.agreeLegal':
      'Ich stimme den <tcLink>Nutzungsbedingungen</tcLink> und der <ppLink>Datenschutzerklärung</ppLink> zu',
    'settings.deletionDisclaimer':
      'Diese Aktion ist dauerhaft und <bold>kann nicht</bold> rückgängig gemacht werden.',
    'pages.scanning.extraIngredients': 'Zusätzliche Zutaten: {{extraIngredients}}',
    'pages.home.carbs': 'Kohlenhydrate',
  },
  sameAsEnglish: ['pages.home.grams'],
  typography: [
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    noApostrophe,
    noBlankBeforeSigns,
    decimal(','),
    everyText('no decimal point', lacks(/\d\.\d/)),
    noStraightQuotes(),
    everyText('quotation marks pair „ with “', (text) => count(text, '„') === count(text, '“')),
    everyText('no quotation marks but „ and “', lacks(/[”«»‹›‚‘]/)),
    textsOf('quoted in „…“', quoted, matches(/„[^„“]+“/)),
    textsOf('em dash without blanks', ['onboarding.caloricDensity.description'], matches(/\S—\S/)),
    everyText('no blank beside an em dash', lacks(/\s—|—\s/)),
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const references = text.split('\n').filter((line) => /^\d\. /.test(line));
      return references.length === 3 && references.every((line) => line.includes(' – '));
    }),
    // "Sie" at a sentence start may be the third person, so only mid-sentence forms count.
    everyText(
      'informal address',
      lacks(/[\p{L},]\s+(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/u),
      ['onboarding.progressInfo.title'],
    ),
    textsOf('formal address', ['onboarding.progressInfo.title'], matches(/\bSie\b/)),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.caloricDensity.description': all(lineBreaks(0), formula),
  },
};
