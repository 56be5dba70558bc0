import { getLocales } from 'expo-localization';

export type MeasurementSystem = 'metric' | 'us' | 'uk';

/** The measurement system of the first preferred locale, when the platform reports one. */
export function getMeasurementSystem(): MeasurementSystem | null {
  return getLocales()[0]?.measurementSystem ?? null;
}
