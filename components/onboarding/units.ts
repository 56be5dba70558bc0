import { getMeasurementSystem } from '@/platform/measurementSystem';

/** Whether the device's first preferred locale measures in US units. */
export function deviceUsesUsUnits(): boolean {
  return getMeasurementSystem() === 'us';
}

// Unrounded on purpose: the stored answers keep every fractional digit.
export const inchesToCentimetres = (inches: number) => inches * 2.54;
export const poundsToKilograms = (pounds: number) => pounds / 2.205;
