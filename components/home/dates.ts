import { getLocales } from 'expo-localization';

// The runtime's own tag, not the device locale: the two can differ.
export function runtimeLanguageTag(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag ?? undefined;
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function startOfDay(date: Date): Date {
  const start = new Date(date);
  start.setHours(0, 0, 0, 0);
  return start;
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

// The narrow name, not the first letter of the short one: that is the word for "week" in
// Chinese and gives two days the same letter in Hindi.
export function weekdayLetter(day: Date, locale: string | undefined): string {
  return day.toLocaleDateString(locale, { weekday: 'narrow' }).toUpperCase();
}

/** Local midnight of the week's first day: Sunday for "en-US" or no tag, else Monday. */
export function getStartOfWeek(date: Date, languageTag = runtimeLanguageTag()): Date {
  const first = languageTag === undefined || languageTag === 'en-US' ? 0 : 1;
  const weekday = date.getDay();
  const back = weekday >= first ? weekday - first : 7 - first + weekday;
  return addDays(startOfDay(date), -back);
}

/** Local day bounds in UTC ISO text; a daylight-saving day spans 23 or 25 hours. */
export function dayBounds(day: Date): { start: string; end: string } {
  const start = startOfDay(day);
  return { start: start.toISOString(), end: addDays(start, 1).toISOString() };
}
