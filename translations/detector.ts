import type { LanguageDetectorAsyncModule } from 'i18next';

import { preferredLanguageCode } from '@/platform/preferredLanguage';

// Bare language code of the most preferred locale: every region and script shares one table.
export function detectLanguage(): string {
  return preferredLanguageCode() || 'en';
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect(callback) {
    callback(detectLanguage());
  },
};
