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
  /** Keys shown side by side (the choices of one screen) whose texts must all differ. */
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
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join();
/** Single line breaks and blank lines in the same order as English, but in the listed keys. */
export const breaksAsEnglish = (except?: TranslationKey[]) =>
  everyText(
    'line breaks where English has them',
    (text, english = '') => breakRuns(text) === breakRuns(english),
    except,
  );
export const noApostrophe = everyText('no apostrophe', lacks(/['’]/));
export const noBlankBeforeSigns = everyText('no blank before "?", "!" or ":"', lacks(/\s[?!:]/));
export const decimal = (separator: '.' | ',') =>
  textsOf(
    `decimal ${separator === ',' ? 'comma' : 'point'}`,
    ['onboarding.routineInfo.subtitle'],
    matches(separator === ',' ? /0,5\b/ : /0\.5\b/),
  );
/** Straight double quotes nowhere outside the listed keys. */
export const noStraightQuotes = (except?: TranslationKey[]) =>
  everyText('no straight double quote', lacks(/"/), except);
