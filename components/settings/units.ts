// Profiles hold centimetres and kilograms. The body-data editor converts pounds
// with the exact 0.45359237 on load and save, while both unit switches and the
// goals editor use 2.20462; the two are deliberately not reciprocals.
export const KG_PER_LB = 0.45359237;
export const LBS_PER_KG = 2.20462;
export const CM_PER_INCH = 2.54;

export type UnitSystem = 'metric' | 'imperial';

// Math.round sends halves towards +infinity (1401.5 -> 1402, -2.5 -> -2).
export const nearestWhole = (value: number): number => Math.round(value);

// An empty field, or one that holds only a decimal separator, counts as 0; the
// whole number ends at a separator.
export const readNumber = (text: string): number => parseInt(text, 10) || 0;

export const convertCmToInches = (cm: number): number => nearestWhole(cm / CM_PER_INCH);
export const convertKgToLbs = (kg: number): number => nearestWhole(kg / KG_PER_LB);
export const convertInchesToCm = (inches: number): number => nearestWhole(inches * CM_PER_INCH);
export const convertLbsToKg = (lbs: number): number => nearestWhole(lbs * KG_PER_LB);

// What a unit switch does to the shown numbers.
export function switchHeight(shown: string, to: UnitSystem): string {
  const value = readNumber(shown);
  return String(nearestWhole(to === 'imperial' ? value / CM_PER_INCH : value * CM_PER_INCH));
}

export function switchWeight(shown: string, to: UnitSystem): string {
  const value = readNumber(shown);
  return String(nearestWhole(to === 'imperial' ? value * LBS_PER_KG : value / LBS_PER_KG));
}
