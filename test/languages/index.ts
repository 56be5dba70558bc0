import type { LanguageCode } from '@/translations/tables';
import type { LanguageRules } from '@/test/tableChecks';
import { de } from '@/test/languages/de';
import { es } from '@/test/languages/es';
import { fr } from '@/test/languages/fr';
import { hi } from '@/test/languages/hi';
import { it } from '@/test/languages/it';
import { pl } from '@/test/languages/pl';
import { pt } from '@/test/languages/pt';
import { ro } from '@/test/languages/ro';
import { ru } from '@/test/languages/ru';
import { zh } from '@/test/languages/zh';

// One entry per registered translation table, in registration order.
export const languageRules: Partial<Record<LanguageCode, LanguageRules>> = {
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
