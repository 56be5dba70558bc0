import type { ProfileColumns } from './helpers';

// A heavy, tall, very active young man gaining fast: 450 kg, 250 cm and 18 years give a
// basal rate of 5978, times 1.9 is 11358, plus 625 makes a daily target of 11983 kcal,
// still five digits once a couple of meals are eaten.
export const FIVE_DIGIT_TARGET = 11983;

export const fiveDigitProfile: ProfileColumns = {
  is_female: false,
  is_using_metric: true,
  height_in_cm: 250,
  weight_in_kg: 450,
  goal_weight_in_kg: 500,
  age_in_years: 18,
  activity_level: 'super_active',
  achieve_results: 'fast',
  primary_nutrition_goal: 'balanced',
};
