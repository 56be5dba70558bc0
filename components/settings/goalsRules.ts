import type { Profile } from '@/services/profile';

import { CM_PER_INCH, LBS_PER_KG, nearestWhole, readNumber, type UnitSystem } from './units';

export type GoalTexts = { goalWeight: string; weight: string; height: string };

// The goals editor converts with 2.20462 throughout, on load and on save.
export function goalTextsFromProfile(profile: Profile, unit: UnitSystem): GoalTexts {
  const toShownWeight = (kg: number | null) =>
    String(nearestWhole(unit === 'imperial' ? (kg ?? 0) * LBS_PER_KG : (kg ?? 0)));
  const cm = profile.height_in_cm ?? 0;
  return {
    goalWeight: toShownWeight(profile.goal_weight_in_kg),
    weight: toShownWeight(profile.weight_in_kg),
    height: String(nearestWhole(unit === 'imperial' ? cm / CM_PER_INCH : cm)),
  };
}

// The hidden weight and height go back only when they hold a measure: a profile without one
// keeps it empty instead of getting 0.
export function goalColumnsFromTexts(texts: GoalTexts, unit: UnitSystem) {
  const imperial = unit === 'imperial';
  const toKg = (text: string) => nearestWhole(readNumber(text) / (imperial ? LBS_PER_KG : 1));
  const weight = toKg(texts.weight);
  const height = nearestWhole(readNumber(texts.height) * (imperial ? CM_PER_INCH : 1));
  return {
    goal_weight_in_kg: toKg(texts.goalWeight),
    ...(weight > 0 && { weight_in_kg: weight }),
    ...(height > 0 && { height_in_cm: height }),
  };
}
