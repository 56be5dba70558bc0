import { en } from '@/translations/en';
import { languageCodes, tables, type LanguageCode } from '@/translations/tables';
import type { TranslationKey } from '@/translations/types';

type Check = (text: string) => boolean;

function leaves(node: unknown, prefix = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((match) => match[1]).sort();

// Tag names in order of opening; a nested, stray or unclosed tag spoils the whole list.
function tagPairs(text: string): string[] {
  const names: string[] = [];
  let open: string | undefined;
  for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)>/g)) {
    if (closing ? open !== name : open !== undefined) return ['<malformed>'];
    open = closing ? undefined : name;
    if (!closing) names.push(name);
  }
  return open === undefined ? names : ['<malformed>'];
}

const all =
  (...checks: Check[]): Check =>
  (text) =>
    checks.every((check) => check(text));
const matches =
  (pattern: RegExp): Check =>
  (text) =>
    pattern.test(text);
const lineBreaks =
  (count: number): Check =>
  (text) =>
    (text.match(/\n/g) ?? []).length === count;
const numbers =
  (...expected: number[]): Check =>
  (text) => {
    const found = (text.match(/\d+/g) ?? []).map(Number);
    return expected.every((number) => found.includes(number));
  };
const spans =
  (...names: string[]): Check =>
  (text) =>
    tagPairs(text).join() === names.join();
const forCodes = (codes: LanguageCode[], check: Check) =>
  Object.fromEntries(codes.map((code) => [code, check])) as Partial<Record<LanguageCode, Check>>;

const linesOf = (text: string) => text.split('\n').map((line) => line.trimEnd());
const sourceList: Check = (text) => {
  const bullets = linesOf(text).filter((line) => line.startsWith('• '));
  return bullets.length === 2 && bullets[0].endsWith('</link1>') && bullets[1].endsWith('</link2>');
};
const references =
  (...endings: string[]): Check =>
  (text) => {
    const lines = linesOf(text);
    return endings.every((ending, index) => {
      const line = lines.find((candidate) => candidate.startsWith(`${index + 1}. `));
      return line !== undefined && (ending ? line.endsWith(ending) : !line.includes('<'));
    });
  };
const noSourceList: Check = (text) => !text.includes('•');

const tip = matches(/^✅ <bold>[^<]+<\/bold> - \S/);
const signature = matches(/^["“«„][\s\S]*[-–—] [\p{L}\p{M}]+$/u);
const formula = matches(/[:：]\s*<bold>[^<]*÷[^<]*<\/bold>/);
const oneParagraph: LanguageCode[] = ['de', 'fr', 'hi', 'pl', 'cs', 'no', 'fi', 'nl'];
// Only English and Hungarian break the landing title after its first sentence.
const oneLineTitle = languageCodes.filter((code) => code !== 'en' && code !== 'hu');

// What each table must keep of the English texts; `except` holds the forms that a table's own
// typography allows (line breaks placed differently, a sign or a source list left out).
const markers: {
  key: TranslationKey;
  check: Check;
  except?: Partial<Record<LanguageCode, Check>>;
}[] = [
  { key: 'pages.scanning.extraIngredients', check: matches(/[:：] ?\{\{extraIngredients\}\}$/) },
  {
    key: 'pages.addMeal.tips.clear',
    check: tip,
    except: { hi: matches(/^<bold>[^<]+<\/bold> - \S/) },
  },
  { key: 'pages.addMeal.tips.wholePlate', check: tip },
  { key: 'pages.addMeal.tips.topDown', check: tip },
  {
    key: 'pages.home.maxMealsReachedMessage',
    check: all(numbers(25), lineBreaks(2), matches(/\n\n📅 \S/)),
  },
  {
    key: 'pages.home.howCaloriesWork',
    check: all(lineBreaks(14), sourceList, references('', '</link3>', '</link4>')),
    except: forCodes(['nl', 'ru'], all(lineBreaks(11), noSourceList, references('', '', ''))),
  },
  {
    key: 'onboarding.landing.title',
    check: lineBreaks(1),
    except: forCodes(oneLineTitle, lineBreaks(0)),
  },
  { key: 'onboarding.landing.description', check: spans('bold') },
  { key: 'onboarding.signup.agreeLegal', check: spans('tcLink', 'ppLink') },
  { key: 'settings.deletionDisclaimer', check: spans('bold') },
  {
    key: 'onboarding.routineInfo.description',
    check: all(lineBreaks(1), signature),
    except: forCodes(['de', 'fr', 'hi', 'no', 'nl'], all(lineBreaks(0), signature)),
  },
  {
    key: 'onboarding.routineInfo.subtitle',
    check: all(matches(/^\*\*/), matches(/0[.,]5/), numbers(1)),
  },
  {
    key: 'onboarding.habitInfo.description',
    check: lineBreaks(1),
    except: forCodes(oneParagraph, lineBreaks(0)),
  },
  {
    key: 'onboarding.yoyoInfo.description',
    check: lineBreaks(1),
    except: forCodes(oneParagraph, lineBreaks(0)),
  },
  {
    key: 'onboarding.caloricDensity.description',
    check: all(lineBreaks(6), formula),
    except: {
      de: all(lineBreaks(0), formula),
      zh: all(lineBreaks(2), formula),
      pl: all(lineBreaks(1), formula),
    },
  },
  { key: 'onboarding.activity.lightlyActiveSubtitle', check: matches(/1-3/) },
  { key: 'onboarding.activity.moderatelyActiveSubtitle', check: matches(/3-5/) },
  { key: 'onboarding.activity.veryActiveSubtitle', check: matches(/6-7/) },
  { key: 'pages.manualMealEntry.placeholder', check: numbers(200, 150, 1) },
  { key: 'pages.addHiddenIngredients.textFieldPlaceholder', check: numbers(2, 1) },
];

// Only these two texts may drop the English tags.
const untaggedHowCaloriesWork: LanguageCode[] = ['nl', 'ru'];

const english = new Map(leaves(en) as [string, string][]);
const registered = Object.entries(tables) as [LanguageCode, object][];

describe.each(registered)('the %s table', (code, table) => {
  const texts = new Map(leaves(table));
  const textOf = (key: string) => String(texts.get(key));

  it('holds exactly the English keys, each a non-empty text', () => {
    const blank = [...texts].filter(([, text]) => typeof text !== 'string' || !text.trim());
    expect({ keys: [...texts.keys()].sort(), blank: blank.map(([key]) => key) }).toEqual({
      keys: [...english.keys()].sort(),
      blank: [],
    });
  });

  it('keeps the placeholders and tag pairs of every English text', () => {
    const differing = [...english].filter(([key, source]) => {
      const text = textOf(key);
      const expectedTags =
        key === 'pages.home.howCaloriesWork' && untaggedHowCaloriesWork.includes(code)
          ? []
          : tagPairs(source);
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        tagPairs(text).join() !== expectedTags.join()
      );
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('carries the markers of the English texts', () => {
    const missing = markers.filter(
      ({ key, check, except }) => !(except?.[code] ?? check)(textOf(key)),
    );
    expect(missing.map(({ key }) => key)).toEqual([]);
  });
});
