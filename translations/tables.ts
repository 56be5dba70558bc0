import { de } from '@/translations/de';
import { en } from '@/translations/en';
import { es } from '@/translations/es';
import { fr } from '@/translations/fr';
import { hi } from '@/translations/hi';
import { it } from '@/translations/it';
import { pl } from '@/translations/pl';
import { pt } from '@/translations/pt';
import { ro } from '@/translations/ro';
import { ru } from '@/translations/ru';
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

export type LanguageCode = (typeof languageCodes)[number];

export type Tables = { en: TranslationTable } & Partial<Record<LanguageCode, TranslationTable>>;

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
  ro,
};
