import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules } from '@/test/tableChecks';
import {
  decimal,
  everyText,
  lacks,
  lineBreaks,
  matches,
  noApostrophe,
  noBlankBeforeSigns,
  noStraightQuotes,
  textsOf,
} from '@/test/tableChecks';

const count = (text: string, sign: string) => text.split(sign).length - 1;

// Each closing mark has its opening mark earlier in the same sentence, and none is left over.
const opened =
  (opening: string, closing: string): Check =>
  (text) =>
    !new RegExp(`[${opening}${closing}]`).test(
      text.replace(new RegExp(`${opening}[^${opening}${closing}.]*\\${closing}`, 'g'), ''),
    );

const testimonial: TranslationKey = 'onboarding.routineInfo.description';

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
    everyText('Latin letters only', lacks(/(?=\p{L})\P{Script=Latin}/u)),
    everyText('questions open with ¿', opened('¿', '?')),
    everyText('exclamations open with ¡', opened('¡', '!')),
    noApostrophe,
    noBlankBeforeSigns,
    decimal('.'),
    everyText('no decimal comma', lacks(/\d,\d/)),
    noStraightQuotes(),
    everyText('no German or French quotation marks', lacks(/[„«»]/)),
    everyText('quotation marks pair “ with ”', (text) => count(text, '“') === count(text, '”'), [
      testimonial,
    ]),
    textsOf(
      'quoted in “…”',
      ['onboarding.healthyHabit.subtitle', 'onboarding.yoyoInfo.title'],
      matches(/“[^“”]+”/),
    ),
    textsOf('testimonial opens and closes with “', [testimonial], matches(/^“[^”]+“\n/)),
    everyText('a comma, not an em dash', lacks(/—/)),
    textsOf('references with en dashes', ['pages.home.howCaloriesWork'], (text) => {
      const references = text.split('\n').filter((line) => /^\d\. /.test(line));
      return references.length === 3 && references.every((line) => line.includes(' – '));
    }),
    everyText('informal address', lacks(/\busted(es)?\b/i)),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
  },
};
