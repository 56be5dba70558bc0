import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';
import { createTranslator } from '@/translations/createTranslator';
import { tables } from '@/translations/tables';

export const Translator = createTranslator(tables, initReactI18next);

// The language of the table in use: English for a device language without one.
setDocumentLanguage(Translator.resolvedLanguage ?? 'en');

export const t = Translator.t.bind(Translator);

export type { TranslationKey, TranslationTable } from '@/translations/types';
