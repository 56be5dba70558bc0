// expo-localization's web locales format sample numbers per locale, and a page's first
// number formatting loads the browser's locale data: tens of milliseconds at start, spent
// on separators that the translator never reads. The language code is in the tag itself.
function firstTag(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag || Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}

/** The bare language code of the browser's most preferred locale, if it reports one. */
export function preferredLanguageCode(): string | undefined {
  const tag = firstTag();
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the runtime cannot parse still starts with its language.
    return tag.split('-')[0] || undefined;
  }
}
