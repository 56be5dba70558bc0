import { useRoute } from 'expo-router';

// Addresses of the meal road. Parameters are percent-encoded so that notes holding
// "&", "=", "?" or line breaks arrive unchanged; the date is ISO text left as is.

export function hiddenIngredientsHref(imageUri: string): string {
  return `/addHiddenIngredientsScreen?imageUri=${encodeURIComponent(imageUri)}`;
}

export type ScanningInput = { extraIngredients?: string } | { mealDescription: string };

export function scanningHref(imageUri: string, input: ScanningInput = {}): string {
  let href = `/scanningScreen?imageUri=${encodeURIComponent(imageUri)}`;
  if ('mealDescription' in input) {
    href += `&mealDescription=${encodeURIComponent(input.mealDescription)}`;
  } else if (input.extraIngredients) {
    href += `&extraIngredients=${encodeURIComponent(input.extraIngredients)}`;
  }
  return href;
}

export function manualEntryHref(imageUri: string): string {
  return `/manualMealEntryScreen?imageUri=${encodeURIComponent(imageUri)}`;
}

/** Home on the day of `now`. */
export function homeHref(now: Date = new Date()): string {
  return `/home?selectedDate=${now.toISOString()}`;
}

/**
 * A query parameter of the current route, decoded once. The router's search-param hooks
 * decode a second time, which would turn a typed "%20" into a blank.
 */
export function useQueryParam(name: string): string | undefined {
  const value = (useRoute().params as Record<string, unknown> | undefined)?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
