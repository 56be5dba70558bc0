/*
 * Sets out what the Spanish texts have to look like, as one LanguageRules value built when the
 * module loads. Literal wordings for chosen keys stand beside a list of checks on letters, marks,
 * numbers and address, and a line-break rule for the landing title. The local opened turns a pair
 * of marks into a Check, and because es calls it while being built, it has to be declared first.
 */
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  dashedReferences,
  decimalOnly,
  everyText,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  noEmDash,
  noStraightQuotes,
  pairedQuotes,
  quotedIn,
  scriptLetters,
  textsOf,
} from '@/test/tableChecks';

// Each closing mark has its opening mark earlier in the same sentence, and none is left over.
const opened =
  (opening: string, closing: string): Check =>
  (text) =>
    !new RegExp(`[${opening}${closing}]`).test(
      text.replace(new RegExp(`${opening}[^${opening}${closing}.]*\\${closing}`, 'g'), ''),
    );

/**
 * The two calls to opened cut out closed pairs and then look for leftovers: "¿Listo? ¿Ya?" leaves
 * no mark and passes, while "¿Listo? Ya?" leaves the second "?" and fails. A full stop ends the
 * search for a partner, so "¿Y...?" fails too. The backslash before the closing mark keeps "?"
 * from acting as a quantifier; with a u flag the same backslash before "!" would be a syntax
 * error.
 */
export const es: LanguageRules = {
  telling: {
    'pages.home.grams': 'g',
    'pages.addMeal.tips.clear':
      '✅ <bold>Mantenlo Claro</bold> - Evita imágenes borrosas para el mejor reconocimiento.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Captura Todo el Plato</bold> - Asegúrate de que toda tu comida sea visible.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Vista desde Arriba</bold> - Toma la foto desde arriba para mayor precisión.',
    'onboarding.landing.description':
      'Convierte tus comidas en conocimientos con el seguimiento de calorías <bold>potenciado por IA</bold>',
    'onboarding.landing.title': 'Haz la foto. Rastrear. Mantente en camino.',
    'onboarding.landing.createdBy': 'Creado por la empresa que recibió:',
    'onboarding.signup.agreeLegal':
      'Estoy de acuerdo con los <tcLink>Términos y Condiciones</tcLink> y la <ppLink>Política de Privacidad</ppLink>',
    'settings.deletionDisclaimer': 'Esta acción es permanente y <bold>no</bold> se puede revertir.',
    'pages.scanning.extraIngredients': 'Ingredientes extra: {{extraIngredients}}',
    'pages.home.carbs': 'Carbohidratos',
  },
  // "Error" and "No" are Spanish words as they stand.
  sameAsEnglish: ['pages.home.grams', 'pages.home.error', 'onboarding.no'],
  typography: [
    everyText('Latin letters only', scriptLetters('Latin')),
    everyText('questions open with ¿', opened('¿', '?')),
    everyText('exclamations open with ¡', opened('¡', '!')),
    noApostrophe,
    noBlankBeforeSigns,
    ...decimalOnly('.'),
    noStraightQuotes(),
    everyText('no German or French quotation marks', lacks(/[„«»]/)),
    pairedQuotes('“', '”', ['onboarding.routineInfo.description']),
    quotedIn('“', '”', ['onboarding.healthyHabit.subtitle', 'onboarding.yoyoInfo.title']),
    textsOf(
      'testimonial opens and closes with “',
      ['onboarding.routineInfo.description'],
      matches(/^“[^”]+“\n/),
    ),
    noEmDash,
    dashedReferences(),
    everyText('informal address', lacks(/\busted(es)?\b/i)),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
  },
};
