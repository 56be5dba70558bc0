import { en } from '@/translations/en';
import type { TranslationKey } from '@/translations/types';
import type { Check, LanguageRules, TextRule } from '@/test/tableChecks';
import {
  all,
  decimal,
  everyText,
  lacks,
  leaves,
  lineBreaks,
  matches,
  signature,
  spans,
  textsOf,
} from '@/test/tableChecks';

// A whole word; \b does not see æ, ø and å as word letters.
const word = (...forms: string[]) => new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');

// One paragraph each where English has two; every other text breaks its lines where English does.
const oneLine: TranslationKey[] = [
  'onboarding.landing.title',
  'onboarding.routineInfo.description',
  'onboarding.habitInfo.description',
  'onboarding.yoyoInfo.description',
];
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
const breaksAsEnglish = (leaves(en) as [TranslationKey, string][])
  .filter(([key]) => !oneLine.includes(key))
  .map(([key, source]) =>
    textsOf(
      'line breaks where English has them',
      [key],
      (text) => breakRuns(text) === breakRuns(source),
    ),
  );

const quoted: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  'onboarding.routineInfo.description',
  'onboarding.yoyoInfo.title',
];

const politeRequests: TranslationKey[] = [
  'pages.home.maxMealsReachedMessage',
  'pages.manualMealEntry.message',
  'pages.manualMealEntry.errorMessage',
  'settings.changeEmailConfirmMessage',
  'offline.description',
];

const ownVoice: TranslationKey[] = [
  'onboarding.stateOfMind.readyTitle',
  'onboarding.stateOfMind.hopefulTitle',
  'onboarding.stateOfMind.cautiousTitle',
  'onboarding.stateOfMind.takingItEasyTitle',
  'onboarding.motivation.nothingTitle',
  'onboarding.nutrition.buildMuscleTitle',
  'onboarding.healthyHabit.subtitle',
  'onboarding.healthyScale.title',
  'onboarding.healthyScale.subtitle',
  'onboarding.bodyLoveScale.title',
  'onboarding.bodyLoveScale.subtitle',
];

// The choices one screen shows side by side, worded here group by group so that no two read alike.
const choiceGroups: Partial<Record<TranslationKey, string>>[] = [
  {
    // Goals as infinitives without "å".
    'onboarding.goals.loseWeight': 'Gå ned i vekt',
    'onboarding.goals.maintainWeight': 'Holde vekten',
    'onboarding.goals.gainWeight': 'Gå opp i vekt',
    'onboarding.goals.buildMuscle': 'Bygge muskler',
    'onboarding.goals.somethingElse': 'Noe annet',
  },
  {
    'onboarding.activity.sedentaryTitle': 'Stillesittende',
    'onboarding.activity.lightlyActiveTitle': 'Lett aktiv',
    'onboarding.activity.moderatelyActiveTitle': 'Moderat aktiv',
    'onboarding.activity.veryActiveTitle': 'Veldig aktiv',
    'onboarding.activity.superActiveTitle': 'Superaktiv',
  },
  {
    // The worded subtitles begin with a capital, where English has lower case.
    'onboarding.activity.sedentarySubtitle': 'Lite/ingen trening',
    'onboarding.activity.lightlyActiveSubtitle': '1-3 dager/uke',
    'onboarding.activity.moderatelyActiveSubtitle': '3-5 dager/uke',
    'onboarding.activity.veryActiveSubtitle': '6-7 dager/uke',
    'onboarding.activity.superActiveSubtitle': 'Atlet/tung trening',
  },
  {
    'onboarding.speed.fastTitle': 'Raskt',
    'onboarding.speed.moderateTitle': 'Moderat',
    'onboarding.speed.slowTitle': 'Sakte',
  },
  {
    // Nutrition goals as imperatives.
    'onboarding.nutrition.balancedDietTitle': 'Oppretthold et balansert kosthold',
    'onboarding.nutrition.buildMuscleTitle': 'Bygg muskler eller ton kroppen min',
    'onboarding.nutrition.lowCarbTitle': 'Gå ned i vekt med lavt karbohydratinntak',
  },
  {
    'onboarding.motivation.vacationTitle': 'Ferie',
    'onboarding.motivation.weddingTitle': 'Bryllup',
    'onboarding.motivation.reunionTitle': 'Gjensynstreff',
    'onboarding.motivation.otherTitle': 'Annet',
    'onboarding.motivation.nothingTitle': 'Nei, jeg har ingen begivenhet',
  },
  {
    'onboarding.stateOfMind.readyTitle': 'Jeg er klar',
    'onboarding.stateOfMind.hopefulTitle': 'Føler meg håpefull',
    'onboarding.stateOfMind.cautiousTitle': 'Jeg er forsiktig',
    'onboarding.stateOfMind.takingItEasyTitle': 'Jeg tar det med ro',
  },
  {
    'settings.balancedDietTitle': 'Balansert kosthold',
    'settings.buildMuscleTitle': 'Muskeløkning',
    'settings.lowCarbTitle': 'Lavkarbo',
  },
  { 'onboarding.scale.disagree': 'Helt uenig', 'onboarding.scale.agree': 'Helt enig' },
];
const choices: Partial<Record<TranslationKey, string>> = Object.assign({}, ...choiceGroups);
const distinctChoices: TextRule[] = choiceGroups.map((group) => {
  const worded = Object.values(group);
  return textsOf(
    'distinct from the other choices of its screen',
    Object.keys(group) as TranslationKey[],
    (text) => worded.filter((other) => other === text).length === 1,
  );
});

// Capitals open a sentence (or a tip's explanation) and names; abbreviations stand as they are.
const keptCapitals = new Set(['Mealorin', 'Laura']);
const sentenceCase: Check = (text) =>
  text.split(/(?<=[.!?:])\s+|\n+| [-–] /).every((sentence) =>
    sentence
      .split(/\s+/)
      .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
      .filter(Boolean)
      .slice(1)
      .every((token) => !/^\p{Lu}\p{Ll}/u.test(token) || keptCapitals.has(token)),
  );

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// The how-calories-work text, line for line.
const howCaloriesWorkLayout: Check = (text) => {
  const lines = text.split('\n');
  const blank = [1, 4, 6, 8, 13].every((index) => lines[index] === '');
  const [explanation, , first, second, , , , , , referencesLabel] = lines;
  const [reference1, reference2, reference3, , disclaimer] = lines.slice(10);
  return (
    lines.length === 15 &&
    blank &&
    // The sources label follows the explanation's full stop without a blank.
    /Mifflin-St Jeor-ligningen[^\n]*\(BMR\)[^\n]*\(TDEE\)\.Kilder:$/.test(explanation) &&
    first.startsWith(
      '• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). ',
    ) &&
    !first.includes('A new predictive equation') &&
    first.endsWith(
      ' The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>',
    ) &&
    second.startsWith('• Harris, J. A., & Benedict, F. G. (1919). ') &&
    !second.includes('A Biometric Study') &&
    second.endsWith(' <link2>Link</link2>') &&
    referencesLabel === 'Referanser:' &&
    reference1 ===
      '1. Mifflin-St Jeor-ligningen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.' &&
    /^2\. TDEE-\p{L}+ – [^<–]+ <link3>Link<\/link3>$/u.test(reference2) &&
    /^3\. [^–<]+ – [^<–]*National Institutes of Health[^<–]* <link4>\(NIH\)<\/link4>$/.test(
      reference3,
    ) &&
    sentences(disclaimer).length === 2
  );
};

export const no: LanguageRules = {
  telling: {
    // The answers of the question screens and the settings' diet titles.
    ...choices,
    'pages.home.caloriesLeft': 'Kalorier igjen',
    'pages.home.caloriesOver': 'Kalorier Over',
    'pages.home.protein': 'Protein',
    'pages.home.carbs': 'Karbohydrater',
    'pages.home.fat': 'Fett',
    'pages.home.grams': 'g',
    'pages.home.areYouSureYouWantToDeleteThisMeal':
      'Er du sikker på at du vil slette dette måltidet?',
    'pages.addMeal.tips.clear':
      '✅ <bold>Hold det klart</bold> - Unngå uklare bilder for best gjenkjenning.',
    'pages.addMeal.tips.wholePlate':
      '✅ <bold>Ta med hele tallerkenen</bold> - Pass på at all maten din er synlig.',
    'pages.addMeal.tips.topDown':
      '✅ <bold>Sett ovenfra og ned</bold> - Ta bildet ovenfra for bedre nøyaktighet.',
    'pages.addMeal.cameraPermissionNeededDescription':
      'Kameraaccess er nødvendig for å ta et bilde.',
    'pages.manualMealEntry.title': 'Oi! Vi kunne ikke gjenkjenne maten din',
    'pages.manualMealEntry.placeholder':
      '200g grillet kylling, 150g brun ris, 1 kopp dampet brokkoli',
    'pages.scanning.extraIngredients': 'Ekstra ingredienser: {{extraIngredients}}',
    'pages.addHiddenIngredients.textFieldPlaceholder':
      'f.eks., en klype salt, 2 teskjeer sukker, en skvett olivenolje og 1 spiseskje smør.',
    'onboarding.signup.agreeLegal':
      'Jeg godtar <tcLink>Betingelser og vilkår</tcLink> og <ppLink>Personvernregler</ppLink>',
    'onboarding.landing.title': 'Snap. Følg med. Hold kursen.',
    'onboarding.landing.description':
      'Gjør måltidene dine til innsikt med <bold>AI-drevet</bold> kaloriføring',
    'settings.deletionDisclaimer':
      'Denne handlingen er permanent og <bold>kan ikke</bold> reverseres.',
    'offline.title': 'Oops!',
    'notFound.title': 'Oops!',
    'offline.description':
      'Du er ikke tilkoblet internett akkurat nå. Vennligst sjekk forbindelsen din',
    // Sentence case where English has title case.
    'pages.home.deleteMeal': 'Slett måltid',
    'update.now': 'Oppdater nå',
    'pages.addHiddenIngredients.title': 'Legg til skjulte ingredienser',
    'pages.home.recentlyLogged': 'Nylig logget',
    // Imperative buttons and menu entries.
    'general.continue': 'Fortsett',
    'pages.manualMealEntry.button': 'Fortsett',
    'general.cancel': 'Avbryt',
    'pages.home.cancel': 'Avbryt',
    'offline.retry': 'Prøv igjen',
    'settings.logout': 'Logg ut',
    'settings.deleteAccount': 'Slett konto',
    'settings.requestAccountDeletion': 'Be om konto sletting',
    // Ellipses of three full stops, and the words for e-mail and password.
    'onboarding.healthyScale.title': 'Jeg vil...',
    'pages.scanning.uploadingText': 'Laster opp bildet ditt...',
    'onboarding.email': 'E-post',
    'onboarding.password': 'Passord',
  },
  sameAsEnglish: ['pages.home.grams', 'pages.home.protein', 'offline.title', 'notFound.title'],
  typography: [
    everyText('Latin letters with æ, ø and å', lacks(/[^\P{L}A-Za-zÆØÅæøå]/u)),
    ...breaksAsEnglish,
    everyText('sentence case', sentenceCase, [
      'pages.home.caloriesOver',
      'onboarding.signup.agreeLegal',
      'pages.home.howCaloriesWork',
    ]),
    everyText(
      'Bokmål, not Nynorsk',
      lacks(word('eg', 'ikkje', 'korleis', 'kva', 'meir', 'berre', 'frå', 'heile', 'ein', 'eit')),
    ),
    textsOf(
      '"ikke"',
      ['pages.home.noEntriesTitle', 'settings.deletionDisclaimer', 'offline.description'],
      matches(word('ikke')),
    ),
    textsOf(
      '"hvordan"',
      ['pages.home.howCaloriesWorkTitle', 'onboarding.caloricDensity.description'],
      matches(word('Hvordan', 'hvordan')),
    ),
    everyText('no blank before "?" or "!"', lacks(/\s[?!]/)),
    everyText('ellipsis as three full stops', lacks(/…/)),
    textsOf(
      'trailing ellipsis as in English',
      [
        'pages.scanning.uploadingText',
        'onboarding.healthyScale.title',
        'onboarding.bodyLoveScale.title',
        'onboarding.goodHealthScale.title',
        'onboarding.creatingPlan.title',
        'onboarding.creatingPlan.analyzing',
      ],
      matches(/\p{L}\.\.\.$/u),
    ),
    // The informal singular; "dere" addresses several people and "De" is formal.
    everyText(
      'informal "du"',
      all(lacks(word('dere', 'deres', 'Dere', 'Deres', 'Dem')), lacks(/[\p{L},]\s+De(?!\p{L})/u)),
    ),
    textsOf(
      'the user is "du"',
      [
        'pages.home.noEntriesTitle',
        'onboarding.speed.title',
        'onboarding.motivation.subtitle',
        'onboarding.healthyHabit.title',
        'onboarding.weightCurrent.description',
        'offline.description',
      ],
      matches(word('du', 'Du', 'deg')),
    ),
    textsOf(
      'the app speaks as "vi"',
      [
        'pages.manualMealEntry.title',
        'onboarding.gender.description',
        'onboarding.routineInfo.title',
        'onboarding.creatingPlan.title',
      ],
      matches(word('vi', 'Vi')),
    ),
    textsOf('requests say "vennligst"', politeRequests, matches(word('Vennligst', 'vennligst'))),
    everyText('"vennligst" only in the requests', lacks(/vennligst/i), politeRequests),
    everyText(
      '"Vennligst" capitalised at a sentence start only',
      all(lacks(/(?:^|[.!?]\s+|\n)vennligst/), lacks(/[\p{L},]\s+Vennligst/u)),
    ),
    textsOf(
      'the user in the first person',
      ownVoice,
      matches(word('jeg', 'Jeg', 'meg', 'min', 'mitt')),
    ),
    everyText('no alternative gender forms', lacks(/\p{L}\((?:e|t)\)|\p{L}\/(?:e|t)(?!\p{L})/u)),
    ...distinctChoices,
    // Quotation marks
    textsOf(
      'testimonial between two “, signed on the same line',
      ['onboarding.routineInfo.description'],
      matches(/^“[^“”"\n]+“ – Laura$/),
    ),
    textsOf(
      'statement opened by “ and closed by a straight quote',
      ['onboarding.healthyHabit.subtitle'],
      matches(/^“[^“”"]+"$/),
    ),
    textsOf(
      'jojo in straight quotes, hyphened to "effekt"',
      ['onboarding.yoyoInfo.title'],
      matches(/ "jojo"-effekt/),
    ),
    everyText('quotation marks only around the quoted passages', lacks(/[“”"„«»]/), quoted),
    everyText('no typographic apostrophe or single quote', lacks(/[‘’‚]/)),
    // Dashes
    textsOf(
      'em dash without blanks',
      ['onboarding.caloricDensity.description'],
      matches(/\p{L}—\p{L}/u),
    ),
    everyText('no blank beside an em dash', lacks(/\s—|—\s/)),
    everyText('em dash only in the caloric-density text', lacks(/—/), [
      'onboarding.caloricDensity.description',
    ]),
    textsOf('references with en dashes between blanks', ['pages.home.howCaloriesWork'], (text) => {
      const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
      return lines.length === 3 && lines.every((line) => /^\d\. [^–]+ – \S/.test(line));
    }),
    everyText('en dash only in the references and the signature', lacks(/–/), [
      'pages.home.howCaloriesWork',
      'onboarding.routineInfo.description',
    ]),
    // Numbers and units
    decimal(','),
    everyText('no decimal point', lacks(/\d\.\d/)),
    textsOf('weekly range', ['onboarding.routineInfo.subtitle'], matches(/ 0,5-1 kg per uke\./)),
    everyText('"kg" after a blank', lacks(/\dkg/)),
    everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u)),
    // Kept English and international words
    textsOf('"Snap." kept', ['onboarding.landing.title'], matches(/^Snap\. /)),
    textsOf('"AI" in compounds', ['pages.addMeal.title'], matches(/ AI-analysen$/)),
    textsOf(
      'abbreviations kept',
      ['pages.home.howCaloriesWork'],
      all(matches(word('BMR')), matches(word('TDEE')), matches(/\(NIH\)$/m)),
    ),
    textsOf('"URL-en"', ['notFound.description'], matches(word('URL-en'))),
    everyText('e-mail is "e-post"', lacks(/e-?mail|epost/i)),
    textsOf(
      '"e-post" in lower case in the settings texts',
      [
        'settings.changeEmail',
        'settings.changeEmailConfirmTitle',
        'settings.changeEmailConfirmMessage',
      ],
      all(matches(/e-post/), lacks(/E-post/)),
    ),
    textsOf(
      'question words in capitals',
      ['onboarding.habitInfo.description'],
      all(matches(word('HVORDAN')), matches(word('HVA'))),
    ),
    textsOf(
      'progress described in one paragraph of two sentences',
      ['onboarding.progressInfo.description'],
      (text) => sentences(text).length === 2,
    ),
  ],
  markers: {
    'onboarding.landing.title': lineBreaks(0),
    // The two document names begin with a capital inside the consent sentence.
    'onboarding.signup.agreeLegal': all(
      spans('tcLink', 'ppLink'),
      matches(/<tcLink>\p{Lu}[^<]*<\/tcLink> og <ppLink>\p{Lu}[^<]*<\/ppLink>$/u),
    ),
    'onboarding.routineInfo.description': all(lineBreaks(0), signature),
    'onboarding.habitInfo.description': lineBreaks(0),
    'onboarding.yoyoInfo.description': lineBreaks(0),
    'onboarding.routineInfo.subtitle': all(matches(/^\*\*/), matches(/0,5-1 kg/)),
    'onboarding.caloricDensity.description': all(
      lineBreaks(6),
      matches(/^[^\n]+:\n\n<bold>Kaloritetthet = kalorier ÷ [^<\n]+<\/bold>\n\n[^\n]+\n\n[^\n]+!$/),
    ),
    'pages.home.howCaloriesWork': howCaloriesWorkLayout,
  },
};
