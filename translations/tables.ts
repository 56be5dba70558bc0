/*
 * Gathers the language tables into one object keyed by language code, from which a translator is
 * set up. The code list yields the `LanguageCode` type, that type limits the keys of `Tables`, and
 * `tables` fills them with the imported constants. English is the one required entry, since
 * lookups fall back to it when another table has no answer.
 */
import { cs } from '@/translations/cs';
import { da } from '@/translations/da';
import { de } from '@/translations/de';
import { el } from '@/translations/el';
import { en } from '@/translations/en';
import { es } from '@/translations/es';
import { fi } from '@/translations/fi';
import { fr } from '@/translations/fr';
import { hi } from '@/translations/hi';
import { hr } from '@/translations/hr';
import { hu } from '@/translations/hu';
import { it } from '@/translations/it';
import { nl } from '@/translations/nl';
import { no } from '@/translations/no';
import { pl } from '@/translations/pl';
import { pt } from '@/translations/pt';
import { ro } from '@/translations/ro';
import { ru } from '@/translations/ru';
import { sv } from '@/translations/sv';
import type { TranslationTable } from '@/translations/types';
import { zh } from '@/translations/zh';

// Registration order; a language gets its table by one entry in `tables`.
export const languageCodes = [
  'en',
  'de',
  'zh',
  'es',
  'pt',
  'it',
  'fr',
  'ru',
  'hi',
  'pl',
  'cs',
  'sv',
  'no',
  'da',
  'fi',
  'nl',
  'hr',
  'ro',
  'el',
  'hu',
] as const;

/**
 * Union of the literal codes, such as 'en' | 'de' | 'zh'. It depends on the `as const` above;
 * without that the type would widen to `string` and accept any key.
 */
export type LanguageCode = (typeof languageCodes)[number];

/**
 * Entries other than `en` may be absent, so code that indexes by language code has to handle
 * undefined. This also allows small sets such as `{ en, de, zh }` in tests.
 */
export type Tables = { en: TranslationTable } & Partial<Record<LanguageCode, TranslationTable>>;

/**
 * Shorthand properties make the import names serve as language codes, so renaming an import
 * changes the key under which its table is found. A key outside `languageCodes` fails to compile,
 * but a listed code without an entry here does not. The order of entries matters to the tests,
 * which compare it with the order of the language rules.
 */
export const tables: Tables = {
  en,
  de,
  zh,
  es,
  pt,
  it,
  fr,
  ru,
  hi,
  pl,
  cs,
  sv,
  no,
  da,
  fi,
  nl,
  hr,
  ro,
  el,
  hu,
};
