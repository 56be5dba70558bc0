/*
 * Checks the German translations against pinned texts, typographic rules and line break counts.
 * Most typographic rules run over the whole table, and the form of address has one exception that
 * a second rule tests the opposite way. The structured texts are held to a single line, in some
 * cases together with a signature or a formula.
 */
import type { LanguageRules } from '@/test/tableChecks';
import {
  all,
  decimalOnly,
  dashedReferences,
  emDashClosedUp,
  everyText,
  formula,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  noBlankBesideEmDash,
  noStraightQuotes,
  pairedQuotes,
  quotedIn,
  scriptLetters,
  signature,
  textsOf,
} from '@/test/tableChecks';

/**
 * German quotations open with „ and close with “, so those two signs are left out of the banned
 * set; the straight quote has its own rule. The address pattern needs a letter or comma before the
 * blank: "dass Sie" is caught, while "Sie" after a full stop is not. The progress title is exempt
 * and must contain "Sie", so making it informal means changing both rules.
 */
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
    everyText('Latin letters only', scriptLetters('Latin')),
    noApostrophe,
    noBlankBeforeSigns,
    ...decimalOnly(','),
    noStraightQuotes(),
    pairedQuotes('„', '“'),
    everyText('no quotation marks but „ and “', lacks(/[”«»‹›‚‘]/)),
    quotedIn('„', '“'),
    emDashClosedUp(),
    noBlankBesideEmDash,
    dashedReferences(),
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
