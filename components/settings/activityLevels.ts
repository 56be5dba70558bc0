/*
 * Lists the activity levels from least to most active, pairing each code with the translation keys
 * for its title and subtitle. The guard checks unknown values against the same list, so an entry
 * added here is accepted there too.
 */
import type { ActivityLevel } from '@/services/profile';

/**
 * A code that is not an ActivityLevel fails to compile here, but a level missing from the list
 * does not.
 */
export const ACTIVITY_LEVELS = [
  {
    code: 'sedentary',
    title: 'onboarding.activity.sedentaryTitle',
    subtitle: 'onboarding.activity.sedentarySubtitle',
  },
  {
    code: 'lightly_active',
    title: 'onboarding.activity.lightlyActiveTitle',
    subtitle: 'onboarding.activity.lightlyActiveSubtitle',
  },
  {
    code: 'moderately_active',
    title: 'onboarding.activity.moderatelyActiveTitle',
    subtitle: 'onboarding.activity.moderatelyActiveSubtitle',
  },
  {
    code: 'very_active',
    title: 'onboarding.activity.veryActiveTitle',
    subtitle: 'onboarding.activity.veryActiveSubtitle',
  },
  {
    code: 'super_active',
    title: 'onboarding.activity.superActiveTitle',
    subtitle: 'onboarding.activity.superActiveSubtitle',
  },
] as const satisfies readonly { code: ActivityLevel; title: string; subtitle: string }[];

/**
 * Compares strictly, so null, undefined or 'Sedentary' with a capital gives false.
 */
export function isActivityLevel(value: unknown): value is ActivityLevel {
  return ACTIVITY_LEVELS.some((level) => level.code === value);
}
