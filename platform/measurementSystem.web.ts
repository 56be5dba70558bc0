import { getLocales } from 'expo-localization';

import type { MeasurementSystem } from './measurementSystem';

export type { MeasurementSystem };

// The regions that measure in US customary units; every other region is metric.
const US_REGIONS = new Set(['US', 'LR', 'MM']);

// Browsers report no measurement system, so it follows from the locale's region.
export function getMeasurementSystem(): MeasurementSystem | null {
  const locale = getLocales()[0];
  if (!locale) return null;
  if (locale.measurementSystem) return locale.measurementSystem;
  if (!locale.regionCode) return null;
  return US_REGIONS.has(locale.regionCode.toUpperCase()) ? 'us' : 'metric';
}
