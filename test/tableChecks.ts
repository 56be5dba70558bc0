import type { TranslationKey } from '@/translations/types';

// The vocabulary of the translation table checks: each language states its rules with these.

/** Whether a text passes; rules over every key also get the English text of the same key. */
export type Check = (text: string, english?: string) => boolean;

/** A rule over the visible texts (tags and placeholders removed) of a table. */
export type TextRule = {
  rule: string;
  check: Check;
  /** Only these keys; every key when absent. */
  keys?: TranslationKey[];
  /** Keys the rule leaves alone. */
  except?: TranslationKey[];
};

export type LanguageRules = {
  /** Texts a screen's look or logic relies on, exact to the character. */
  telling: Partial<Record<TranslationKey, string>>;
  /** Keys whose text is the English text; every other text must differ from English. */
  sameAsEnglish: TranslationKey[];
  /** Mechanical typography: quotation marks, dashes, stops, decimal separator, digits, blanks. */
  typography: TextRule[];
  /** Marker checks that replace the English form for this language (line breaks, spans). */
  markers?: Partial<Record<TranslationKey, Check>>;
  /** Tag names in order where the language's text declares other tags than English. */
  tags?: Partial<Record<TranslationKey, string[]>>;
  /** Further keys shown side by side in this language, beyond the shared `sideBySide` groups. */
  distinct?: TranslationKey[][];
};

export function leaves(node: unknown, prefix = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

export const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((match) => match[1]).sort();

// Tag names in order of opening; a nested, stray or unclosed tag spoils the whole list.
export function tagPairs(text: string): string[] {
  const names: string[] = [];
  let open: string | undefined;
  for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)>/g)) {
    if (closing ? open !== name : open !== undefined) return ['<malformed>'];
    open = closing ? undefined : name;
    if (!closing) names.push(name);
  }
  return open === undefined ? names : ['<malformed>'];
}

/** The text as a reader sees it: tags and placeholders taken out. */
export const visible = (text: string) =>
  text.replace(/<\/?[A-Za-z][A-Za-z0-9]*>/g, '').replace(/\{\{[^}]*\}\}/g, '');

export const all =
  (...checks: Check[]): Check =>
  (text, english) =>
    checks.every((check) => check(text, english));
export const matches =
  (pattern: RegExp): Check =>
  (text) =>
    pattern.test(text);
export const lacks =
  (pattern: RegExp): Check =>
  (text) =>
    !pattern.test(text);
export const lineBreaks =
  (count: number): Check =>
  (text) =>
    (text.match(/\n/g) ?? []).length === count;
export const numbers =
  (...expected: number[]): Check =>
  (text) => {
    const found = (text.match(/\d+/g) ?? []).map(Number);
    return expected.every((number) => found.includes(number));
  };
export const spans =
  (...names: string[]): Check =>
  (text) =>
    tagPairs(text).join() === names.join();

const linesOf = (text: string) => text.split('\n').map((line) => line.trimEnd());

/** Two bulleted sources, ending in the first two links. */
export const sourceList: Check = (text) => {
  const bullets = linesOf(text).filter((line) => line.startsWith('• '));
  return bullets.length === 2 && bullets[0].endsWith('</link1>') && bullets[1].endsWith('</link2>');
};
export const noSourceList: Check = (text) => !text.includes('•');
/** Numbered references "1. ", "2. ", ...; each ends in its given tag, or holds none for ''. */
export const references =
  (...endings: string[]): Check =>
  (text) => {
    const lines = linesOf(text);
    return endings.every((ending, index) => {
      const line = lines.find((candidate) => candidate.startsWith(`${index + 1}. `));
      return line !== undefined && (ending ? line.endsWith(ending) : !line.includes('<'));
    });
  };

export const tip = matches(/^✅ <bold>[^<]+<\/bold> - \S/);
/** A quoted testimonial signed by a dash and a first name. */
export const signature = matches(/^["“«„][\s\S]*[-–—] [\p{L}\p{M}]+$/u);
/** The bold formula with the division sign, right after a colon. */
export const formula = matches(/[:：]\s*<bold>[^<]*÷[^<]*<\/bold>/);

/** The English form of the how-calories-work text: fifteen lines, two sources, three references. */
export const howCaloriesWorkForm = all(
  lineBreaks(14),
  sourceList,
  references('', '</link3>', '</link4>'),
);

/** The four links of the how-calories-work text: the first three read `label`, the last "(NIH)". */
export const linkLabels = (label: string) =>
  matches(
    new RegExp(
      `${[1, 2, 3].map((link) => `<link${link}>${label}</link${link}>`).join('[\\s\\S]*')}[\\s\\S]*<link4>\\(NIH\\)</link4>`,
    ),
  );
/** The bold formula as a paragraph of its own after a colon. */
export const formulaParagraph = matches(/:\n\n<bold>[^<\n]+÷[^<\n]+<\/bold>\n\n/);

const escaped = (signs: string) => signs.replace(/[\\\]^[-]/g, '\\$&');

/** How often a sign stands in a text. */
export const count = (text: string, sign: string) => text.split(sign).length - 1;
/** A text holding the sign exactly `times` times. */
export const occurs =
  (sign: string, times: number): Check =>
  (text) =>
    count(text, sign) === times;
/** The sentences of a text, cut after ".", "!" or "?" and the blanks that follow. */
export const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// \b sees no accented letter, no Greek and no Cyrillic one as a word letter.
/** Any of the forms as a whole word, letter case as written. */
export const word = (...forms: string[]) =>
  new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'u');
/** Any of the forms as a whole word, in any letter case. */
export const wordAnyCase = (...forms: string[]) =>
  new RegExp(`(?<!\\p{L})(${forms.join('|')})(?!\\p{L})`, 'iu');
/** Any of the forms as a word inside a sentence: after blanks after a letter or one of `after`. */
export const midSentence = (forms: string[], after = ',;:') =>
  new RegExp(`[\\p{L}${escaped(after)}]\\s+(?:${forms.join('|')})(?!\\p{L})`, 'u');

/** A check that holds only where the English text of the same key matches the pattern. */
export const whereEnglish =
  (pattern: RegExp, check: Check): Check =>
  (text, english = '') =>
    !pattern.test(english) || check(text, english);

// Alphabets.
/** Letters of a-z and A-Z and of the given ones only. */
export const latinLettersWith = (letters: string) =>
  lacks(new RegExp(`[^\\P{L}A-Za-z${escaped(letters)}]`, 'u'));
/** Every letter in the given Unicode script once the kept words (texts or patterns) are out. */
export const scriptLetters = (script: string, ...kept: (string | RegExp)[]): Check => {
  const foreign = new RegExp(`(?=\\p{L})\\P{Script=${script}}`, 'u');
  return (text) =>
    !foreign.test(
      kept.reduce<string>(
        (rest, form) =>
          typeof form === 'string' ? rest.split(form).join('') : rest.replace(form, ''),
        text,
      ),
    );
};

// Letter case.
type CaseOptions = {
  /** Names and other words that keep their capital inside a sentence. */
  kept?: string[];
  /** Where a new sentence (or clause with its own capital) begins. */
  starts?: RegExp;
  /** Words written with a capital that are abbreviations or emphasis, not capitalised words. */
  capitals?: RegExp;
};
const tokensOf = (sentence: string) =>
  sentence
    .split(/\s+/)
    .map((token) => token.replace(/^\P{L}+|\P{L}+$/gu, ''))
    .filter(Boolean);
/** Only the first word of each sentence capitalised; abbreviations and the kept names aside. */
export const sentenceCase = ({
  kept = [],
  starts = /(?<=[.!?:])\s+|\n+/,
  capitals = /^\p{Lu}{2,}$/u,
}: CaseOptions = {}): Check => {
  const names = new Set(kept);
  return (text) =>
    text.split(starts).every((sentence) =>
      tokensOf(sentence)
        .slice(1)
        .every(
          (token) => !/^[\p{Lu}\p{Lt}]/u.test(token) || capitals.test(token) || names.has(token),
        ),
    );
};
const isUpper = (letter: string) => letter !== letter.toLowerCase();
/** Every word capitalised but the small words, which stay in lower case past the first word. */
export const titleCase = (...smallWords: string[]): Check => {
  const small = new Set(smallWords);
  return (text) =>
    text.split(' ').every((token, index) => {
      const letters = token.replace(/^\P{L}+/u, '');
      if (!letters) return true;
      return isUpper(letters[0]) !== (index > 0 && small.has(letters.toLowerCase()));
    });
};

// The keys that several languages' rules name.
const caloricDensity: TranslationKey = 'onboarding.caloricDensity.description';
const howCaloriesWork: TranslationKey = 'pages.home.howCaloriesWork';
const testimonial: TranslationKey = 'onboarding.routineInfo.description';
/** The healthy-habit statement, the testimonial and the yo-yo sentence: the texts that quote. */
export const quotedPassages: TranslationKey[] = [
  'onboarding.healthyHabit.subtitle',
  testimonial,
  'onboarding.yoyoInfo.title',
];
export const tips: TranslationKey[] = [
  'pages.addMeal.tips.clear',
  'pages.addMeal.tips.wholePlate',
  'pages.addMeal.tips.topDown',
];
/** The texts that ask the user with a "please". */
export const requests: TranslationKey[] = [
  'pages.home.maxMealsReachedMessage',
  'pages.manualMealEntry.message',
  'pages.manualMealEntry.errorMessage',
  'settings.changeEmailConfirmMessage',
  'offline.description',
];
/** The answers and statements in which the user speaks. */
export const userStatements: TranslationKey[] = [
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
/** The texts that speak to the user with "you" in English. */
export const addressingTexts: TranslationKey[] = [
  'pages.home.noEntriesTitle',
  'onboarding.speed.title',
  'onboarding.motivation.subtitle',
  'onboarding.healthyHabit.title',
  'onboarding.weightCurrent.description',
  'offline.description',
];

/** Titles, buttons and menu entries that English writes in title case. */
export const titleCasedTitles: TranslationKey[] = [
  'general.termsAndConditions',
  'general.privacyPolicy',
  'pages.home.recentlyLogged',
  'pages.home.deleteMeal',
  'pages.addMeal.title',
  'pages.addMeal.scanNow',
  'pages.addMeal.chooseFromLibrary',
  'pages.addHiddenIngredients.title',
  'settings.profileSettings',
  'settings.biometricData',
  'settings.activityLevel',
  'settings.profileGender',
  'settings.accountSettings',
  'settings.changeEmail',
  'settings.changeEmailConfirmTitle',
  'settings.changePassword',
  'settings.requestAccountDeletion',
  'settings.userSupport',
  'settings.helpCenter',
  'notFound.backHome',
];
/** The settings texts about the e-mail address. */
export const emailSettings: TranslationKey[] = [
  'settings.changeEmail',
  'settings.changeEmailConfirmTitle',
  'settings.changeEmailConfirmMessage',
];

/** Texts shown side by side, group by group. */
export const choices = {
  homeLabels: ['pages.home.caloriesLeft', 'pages.home.caloriesOver'],
  mealActions: ['pages.home.cancel', 'pages.home.delete'],
  update: ['update.now', 'update.later'],
  yesNo: ['onboarding.yes', 'onboarding.no'],
  loginLinks: [
    'onboarding.login.forgotPassword',
    'onboarding.login.signIn',
    'onboarding.login.dontHaveAnAccount',
  ],
  gender: ['onboarding.gender.female', 'onboarding.gender.male'],
  goals: [
    'onboarding.goals.loseWeight',
    'onboarding.goals.maintainWeight',
    'onboarding.goals.gainWeight',
    'onboarding.goals.buildMuscle',
    'onboarding.goals.somethingElse',
  ],
  activityTitles: [
    'onboarding.activity.sedentaryTitle',
    'onboarding.activity.lightlyActiveTitle',
    'onboarding.activity.moderatelyActiveTitle',
    'onboarding.activity.veryActiveTitle',
    'onboarding.activity.superActiveTitle',
  ],
  activitySubtitles: [
    'onboarding.activity.sedentarySubtitle',
    'onboarding.activity.lightlyActiveSubtitle',
    'onboarding.activity.moderatelyActiveSubtitle',
    'onboarding.activity.veryActiveSubtitle',
    'onboarding.activity.superActiveSubtitle',
  ],
  speeds: [
    'onboarding.speed.fastTitle',
    'onboarding.speed.moderateTitle',
    'onboarding.speed.slowTitle',
  ],
  nutritionGoals: [
    'onboarding.nutrition.balancedDietTitle',
    'onboarding.nutrition.buildMuscleTitle',
    'onboarding.nutrition.lowCarbTitle',
  ],
  dietSettings: [
    'settings.balancedDietTitle',
    'settings.buildMuscleTitle',
    'settings.lowCarbTitle',
  ],
  events: [
    'onboarding.motivation.vacationTitle',
    'onboarding.motivation.weddingTitle',
    'onboarding.motivation.reunionTitle',
    'onboarding.motivation.otherTitle',
    'onboarding.motivation.nothingTitle',
  ],
  statesOfMind: [
    'onboarding.stateOfMind.readyTitle',
    'onboarding.stateOfMind.hopefulTitle',
    'onboarding.stateOfMind.cautiousTitle',
    'onboarding.stateOfMind.takingItEasyTitle',
  ],
  scale: ['onboarding.scale.disagree', 'onboarding.scale.agree'],
  accountActions: [
    'settings.changeEmail',
    'settings.changePassword',
    'settings.requestAccountDeletion',
  ],
} satisfies Record<string, TranslationKey[]>;
/** The answer groups of the question screens and the diet settings. */
export const answerGroups: TranslationKey[][] = [
  choices.goals,
  choices.activityTitles,
  choices.speeds,
  choices.nutritionGoals,
  choices.events,
  choices.statesOfMind,
  choices.dietSettings,
  choices.scale,
];
/** Every group of texts shown side by side, which every table must tell apart. */
export const sideBySide: TranslationKey[][] = [
  choices.homeLabels,
  choices.mealActions,
  choices.update,
  choices.yesNo,
  choices.loginLinks,
  choices.gender,
  ...answerGroups,
  choices.activitySubtitles,
  choices.accountActions,
];

// Typography rules, worded once for the languages that share them.
export const everyText = (rule: string, check: Check, except?: TranslationKey[]): TextRule => ({
  rule,
  check,
  except,
});
export const textsOf = (rule: string, keys: TranslationKey[], check: Check): TextRule => ({
  rule,
  check,
  keys,
});
const asCheck = (form: RegExp | Check): Check =>
  typeof form === 'function' ? form : matches(form);

const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
/** Single line breaks and blank lines in the same order as English, but in the listed keys. */
export const breaksAsEnglish = (except?: TranslationKey[]) =>
  everyText(
    'line breaks where English has them',
    (text, english = '') => breakRuns(text) === breakRuns(english),
    except,
  );
export const noApostrophe = everyText('no apostrophe', lacks(/['’]/));
/** No blank before the signs: `noBlankBefore('?', '!')` is 'no blank before "?" or "!"'. */
export const noBlankBefore = (...signs: string[]) => {
  const named = signs.map((sign) => `"${sign}"`);
  return everyText(
    `no blank before ${[named.slice(0, -1).join(', '), named.at(-1)].filter(Boolean).join(' or ')}`,
    lacks(new RegExp(`\\s[${escaped(signs.join(''))}]`)),
  );
};
export const noBlankBeforeSigns = noBlankBefore('?', '!', ':');

/** The ellipsis as three full stops: none of the banned forms (the sign "…" unless told). */
export const ellipsisAsStops = (banned = /…/) =>
  everyText('ellipsis as three full stops', lacks(banned));
/** Where English closes with "...", so does the text: right after a letter unless told. */
export const ellipsisAsEnglish = (closing = /\p{L}\.\.\.$/u) =>
  everyText('trailing ellipsis as in English', whereEnglish(/\.\.\.$/, matches(closing)));

export const decimal = (separator: '.' | ',') =>
  textsOf(
    `decimal ${separator === ',' ? 'comma' : 'point'}`,
    ['onboarding.routineInfo.subtitle'],
    matches(separator === ',' ? /0,5\b/ : /0\.5\b/),
  );
/** The decimal separator, and no number written with the other one. */
export const decimalOnly = (separator: '.' | ',') => [
  decimal(separator),
  separator === ','
    ? everyText('no decimal point', lacks(/\d\.\d/))
    : everyText('no decimal comma', lacks(/\d,\d/)),
];
/** The weekly weight range of the routine subtitle, worded to the letter. */
export const weeklyRange = (form: RegExp | Check) =>
  textsOf('weekly range', ['onboarding.routineInfo.subtitle'], asCheck(form));
export const kgAfterBlank = everyText('"kg" after a blank', lacks(/\dkg/));
export const gramsJoined = everyText('"g" joined to its number', lacks(/\d g(?!\p{L})/u));

/** Straight double quotes nowhere outside the listed keys. */
export const noStraightQuotes = (except?: TranslationKey[]) =>
  everyText('no straight double quote', lacks(/"/), except);
/** As many closing as opening marks in every text but the listed ones. */
export const pairedQuotes = (opening: string, closing: string, except?: TranslationKey[]) =>
  everyText(
    `quotation marks pair ${opening} with ${closing}`,
    (text) => count(text, opening) === count(text, closing),
    except,
  );
/** A stretch quoted between the marks somewhere in each of the keys. */
export const quotedIn = (opening: string, closing: string, keys = quotedPassages) =>
  textsOf(
    `quoted in ${opening}…${closing}`,
    keys,
    matches(new RegExp(`${opening}[^${escaped(opening + closing)}]+${closing}`)),
  );
type QuoteOptions = {
  /** Signs the quoted words never hold; the two marks unless told. */
  excluded?: string;
  /** No blank right inside the marks. */
  tight?: boolean;
};
const quoted = (opening: string, closing: string, { excluded, tight }: QuoteOptions) => {
  const signs = escaped(excluded ?? opening + closing);
  return `${opening}${tight ? `[^\\s${signs}][^${signs}]*[^\\s${signs}]` : `[^${signs}]+`}${closing}`;
};
/** The healthy-habit statement is wholly a quotation between the marks. */
export const statementIn = (opening: string, closing: string, options: QuoteOptions = {}) =>
  textsOf(
    `healthy-habit statement in ${opening}…${closing}`,
    ['onboarding.healthyHabit.subtitle'],
    matches(new RegExp(`^${quoted(opening, closing, options)}$`)),
  );
/** The testimonial: one paragraph between the marks, signed by an en dash and the name. */
export const testimonialIn = (
  opening: string,
  closing: string,
  signer: string,
  { sameLine = false, ...options }: QuoteOptions & { sameLine?: boolean } = {},
) =>
  textsOf(
    `testimonial in ${opening}…${closing}, signed ${sameLine ? 'on the same line' : 'below'}`,
    [testimonial],
    matches(
      new RegExp(
        `^${quoted(opening, closing, { ...options, excluded: `${options.excluded ?? opening + closing}\n` })}${sameLine ? ' ' : '\\n'}– ${signer}$`,
      ),
    ),
  );

export const noEmDash = everyText('no em dash', lacks(/—/));
export const noBlankBesideEmDash = everyText('no blank beside an em dash', lacks(/\s—|—\s/));
/** The caloric-density text alone has an em dash. */
export const emDashOnlyInCaloricDensity = everyText('no other em dash', lacks(/—/), [
  caloricDensity,
]);
/** How the caloric-density text writes its dash, to the letter. */
export const emDashClosedUp = (form: RegExp | Check = /\S—\S/) =>
  textsOf('em dash without blanks', [caloricDensity], asCheck(form));
export const emDashBetweenBlanks = (form: RegExp | Check = /\S — \S/) =>
  textsOf('em dash between blanks', [caloricDensity], asCheck(form));
export const hyphenForEmDash = (form: RegExp | Check = /\p{L} - \p{L}/u) =>
  textsOf('hyphen between blanks for the em dash', [caloricDensity], asCheck(form));
export const enDashesOnlyInReferencesAndSignature = everyText(
  'en dashes only in the references and the signature',
  lacks(/–/),
  [howCaloriesWork, testimonial],
);
/**
 * The caloric-density text alone has an em dash, of the given form; the references and the
 * testimonial's signature alone have en dashes.
 */
export const dashPlaces = (caloricDensityDash: TextRule) => [
  caloricDensityDash,
  emDashOnlyInCaloricDensity,
  enDashesOnlyInReferencesAndSignature,
];
/** No em dash at all: a hyphen between blanks stands for it; en dashes as in `dashPlaces`. */
export const hyphenDashPlaces = (form?: RegExp | Check) => [
  noEmDash,
  hyphenForEmDash(form),
  enDashesOnlyInReferencesAndSignature,
];
/** Each of the three references carries its en dash, in the form given. */
export const dashedReferences = (form: RegExp | ((line: string) => boolean) = / – /) => {
  const fits = typeof form === 'function' ? form : (line: string) => form.test(line);
  return textsOf('references with en dashes', [howCaloriesWork], (text) => {
    const lines = text.split('\n').filter((line) => /^\d\. /.test(line));
    return lines.length === 3 && lines.every(fits);
  });
};

/** The e-mail settings texts hold the word for e-mail (`form` to the letter), never capitalised. */
export const emailWordInLowerCase = (word: string, form = new RegExp(word)) =>
  textsOf(
    `"${word}" in lower case in the settings texts`,
    emailSettings,
    all(matches(form), lacks(new RegExp(word[0].toUpperCase() + word.slice(1)))),
  );
/** The yo-yo word of the yo-yo title, written `how` to the letter of `form`. */
export const yoyoWord = (how: string, form: RegExp | Check) =>
  textsOf(`yo-yo word ${how}`, ['onboarding.yoyoInfo.title'], asCheck(form));
/** The emphasised question words of the habit text, in capitals in its first paragraph. */
export const questionWordsInCapitals = (...words: string[]) =>
  textsOf('question words in capitals', ['onboarding.habitInfo.description'], (text) => {
    const paragraph = text.split('\n')[0];
    return words.every((form) => word(form).test(paragraph));
  });
/** Each of the keys holds every form: a string as a whole word, a pattern as it stands. */
export const keeps = (rule: string, keys: TranslationKey[], ...forms: (string | RegExp)[]) =>
  textsOf(
    rule,
    keys,
    all(...forms.map((form) => matches(typeof form === 'string' ? word(form) : form))),
  );
export const abbreviationsKept = (...forms: (string | RegExp)[]) =>
  keeps('abbreviations kept', [howCaloriesWork], ...forms);
/** The lead-in of each photo tip capitalises its words (those of at least `letters` letters). */
export const capitalisedTipLeads = (letters = 0) =>
  textsOf(
    letters
      ? `tip lead-ins capitalise their words of ${letters} letters or more`
      : 'tip lead-ins capitalise every word',
    tips,
    (text) =>
      text
        .replace(/^✅ /, '')
        .split(' - ')[0]
        .split(' ')
        .filter((part) => part.length >= letters)
        .every((part) => /^\p{Lu}/u.test(part)),
  );

// The how-calories-work text, line by line.
/** A line's form: the exact text, a pattern or a test. */
export type Line = string | RegExp | ((line: string) => boolean);
export const anyLine: Line = () => true;
const fits = (line: string, form: Line) =>
  typeof form === 'string' ? line === form : form instanceof RegExp ? form.test(line) : form(line);
/** Exactly as many lines as forms, each line of its form. */
export const lineByLine =
  (...forms: Line[]): Check =>
  (text) => {
    const lines = text.split('\n');
    return lines.length === forms.length && forms.every((form, index) => fits(lines[index], form));
  };
/** A text (or line) of so many sentences. */
export const sentenceCount = (times: number) => (text: string) => sentences(text).length === times;

/** The authors and years of the two sources, kept in English. */
export const mifflinAuthors =
  'Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990).';
export const harrisAuthors = 'Harris, J. A., & Benedict, F. G. (1919).';
const englishJournal = ' The American Journal of Clinical Nutrition, 51(2), 241-247.';
/** The first source: English authors, a translated title, the journal and the first link. */
export const mifflinSource =
  (ending = `${englishJournal} <link1>Link</link1>`): Line =>
  (line) =>
    line.startsWith(`• ${mifflinAuthors} `) &&
    !line.includes('A new predictive equation') &&
    line.endsWith(ending);
/** The second source: English authors, a translated title and the second link. */
export const harrisSource =
  (ending = ' <link2>Link</link2>'): Line =>
  (line) =>
    line.startsWith(`• ${harrisAuthors} `) &&
    !line.includes('A Biometric Study') &&
    line.endsWith(ending);
/** The fifteen lines of the English how-calories-work text; the unnamed ones may read anyhow. */
export const howCaloriesWorkLines = ({
  explanation,
  sources = [mifflinSource(), harrisSource()],
  heading = anyLine,
  paragraph = anyLine,
  label,
  references: [first, second, third],
  disclaimer = anyLine,
}: {
  explanation: Line;
  sources?: [Line, Line];
  heading?: Line;
  paragraph?: Line;
  label: Line;
  references: [Line, Line, Line];
  disclaimer?: Line;
}) =>
  lineByLine(
    explanation,
    '',
    ...sources,
    '',
    heading,
    '',
    paragraph,
    '',
    label,
    first,
    second,
    third,
    '',
    disclaimer,
  );
/** The caloric-density text: opening sentence, the bold formula, two paragraphs, an exclamation. */
export const caloricDensityParagraphs = (bold: RegExp) =>
  all(
    lineBreaks(6),
    formula,
    matches(
      new RegExp(
        `^[^\\n]+:\\n\\n<bold>${bold.source}<\\/bold>\\n\\n[^\\n]+\\n\\n[^\\n]+!$`,
        bold.flags,
      ),
    ),
  );
/** The text without the citations (each once), the reference numbers and what `kept` matches. */
export const outsideCitations = (text: string, citations: string[], kept: RegExp) =>
  citations
    .reduce((rest, citation) => rest.replace(citation, ''), text)
    .replace(/^\d\. /gm, '')
    .replace(kept, '');
