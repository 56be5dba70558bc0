import type { NewProfile, Profile } from '@/services/profile';

// Type-only imports: the browser tests load this module under plain node as well.

// A man losing weight at the moderate pace on a balanced plan:
// target 2259 kcal; carbs 282 g, protein 141 g, fat 63 g.
export const workedExampleProfile: Required<Omit<NewProfile, 'user_id'>> = {
  is_female: false,
  is_using_metric: true,
  height_in_cm: 180,
  weight_in_kg: 80,
  goal_weight_in_kg: 75,
  age_in_years: 30,
  activity_level: 'moderately_active',
  achieve_results: 'moderate',
  primary_nutrition_goal: 'balanced',
};

// The same nine answers as the questionnaire stores them: JSON texts under suffixed keys.
export const workedExampleAnswers: [string, string][] = [
  ['isFemale_mealorin', 'false'],
  ['isUsingMetric_mealorin', 'true'],
  ['heightInCM_mealorin', '180'],
  ['weightCurrentInKG_mealorin', '80'],
  ['weightGoalInKG_mealorin', '75'],
  ['age_mealorin', '30'],
  ['activityLevel_mealorin', '"moderately_active"'],
  ['achieveResults_mealorin', '"moderate"'],
  ['primaryNutritionGoal_mealorin', '"balanced"'],
];

export const balancedProfile: Profile = { id: 'p1', user_id: 'user-1', ...workedExampleProfile };
