import { initReactI18next } from 'react-i18next';

import { createTranslator } from '@/translations/createTranslator';
import { tables } from '@/translations/tables';

export const Translator = createTranslator(tables, initReactI18next);

export const t = Translator.t.bind(Translator);

export type { TranslationKey, TranslationTable } from '@/translations/types';
