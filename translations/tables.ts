import { en } from '@/translations/en';
import type { TranslationTable } from '@/translations/types';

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
};
