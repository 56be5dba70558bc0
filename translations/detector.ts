import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

// Bare language code of the most preferred locale: every region and script shares one table.
export function detectLanguage(): string {
  return getLocales()[0]?.languageCode || 'en';
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect(callback) {
    callback(detectLanguage());
  },
};
