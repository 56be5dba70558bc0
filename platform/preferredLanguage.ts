import { getLocales } from 'expo-localization';

/** The bare language code of the device's most preferred locale, if it reports one. */
export function preferredLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode || undefined;
}
