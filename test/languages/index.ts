import type { LanguageCode } from '@/translations/tables';
import type { LanguageRules } from '@/test/tableChecks';
import { cs } from '@/test/languages/cs';
import { da } from '@/test/languages/da';
import { de } from '@/test/languages/de';
import { el } from '@/test/languages/el';
import { es } from '@/test/languages/es';
import { fi } from '@/test/languages/fi';
import { fr } from '@/test/languages/fr';
import { hi } from '@/test/languages/hi';
import { hr } from '@/test/languages/hr';
import { hu } from '@/test/languages/hu';
import { it } from '@/test/languages/it';
import { nl } from '@/test/languages/nl';
import { no } from '@/test/languages/no';
import { pl } from '@/test/languages/pl';
import { pt } from '@/test/languages/pt';
import { ro } from '@/test/languages/ro';
import { ru } from '@/test/languages/ru';
import { sv } from '@/test/languages/sv';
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
