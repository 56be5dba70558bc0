import { createInstance, type i18n, type Resource, type ThirdPartyModule } from 'i18next';

import { languageCodes, type Tables } from '@/translations/tables';
import { languageDetector } from '@/translations/detector';

export const namespace = 'translation';

export function createTranslator(tables: Tables, uiBinding?: ThirdPartyModule): i18n {
  const resources: Resource = {};
  for (const code of languageCodes) {
    const table = tables[code];
    if (table) resources[code] = { [namespace]: table };
  }

  const translator = createInstance();
  translator.use(languageDetector);
  if (uiBinding) translator.use(uiBinding);
  // Resources are in memory, so init completes synchronously.
  void translator.init({
    resources,
    fallbackLng: 'en',
    ns: [namespace],
    defaultNS: namespace,
    // Texts may hold ":" and must not be read as "namespace:key".
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return translator;
}
