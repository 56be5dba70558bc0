import { Translator } from '@/translations';
import type { LanguageCode } from '@/translations/tables';

/**
 * Shows the screens of the enclosing tests in one language, as on a device whose first
 * preferred locale names it (detection itself is tested with the translator).
 */
export function useDeviceLanguage(code: LanguageCode) {
  beforeAll(() => Translator.changeLanguage(code));
  afterAll(() => Translator.changeLanguage('en'));
}
