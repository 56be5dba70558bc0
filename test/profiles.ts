import type { Profile } from '@/services/profile';

// A man losing weight at the moderate pace on a balanced plan:
// target 2259 kcal; carbs 282 g, protein 141 g, fat 63 g.
export const balancedProfile: Profile = {
  id: 'p1',
  user_id: 'user-1',
  is_female: false,
  is_using_metric: true,
  weight_in_kg: 80,
  height_in_cm: 180,
  age_in_years: 30,
  activity_level: 'moderately_active',
  goal_weight_in_kg: 75,
  achieve_results: 'moderate',
  primary_nutrition_goal: 'balanced',
};
