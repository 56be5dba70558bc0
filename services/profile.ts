export type ActivityLevel =
  'sedentary' | 'lightly_active' | 'moderately_active' | 'very_active' | 'super_active';

export type AchieveResults = 'slow' | 'moderate' | 'fast';

export type PrimaryNutritionGoal = 'balanced' | 'muscle_gain' | 'low_carb';

// The row key is whatever the backend generates; the app only passes it back in `.eq('id', ...)`.
export type ProfileId = string | number;

// The signed-in user's one row of `profiles`. Sign-up leaves out answers that were
// never stored, so every body/goal column may come back as null.
export type Profile = {
  id: ProfileId;
  user_id: string;
  is_female: boolean | null;
  // null counts as metric
  is_using_metric: boolean | null;
  height_in_cm: number | null;
  weight_in_kg: number | null;
  goal_weight_in_kg: number | null;
  age_in_years: number | null;
  activity_level: ActivityLevel | null;
  achieve_results: AchieveResults | null;
  primary_nutrition_goal: PrimaryNutritionGoal | null;
};

// The row as sign-up inserts it: no `id`, and unstored answers absent rather than null.
export type NewProfile = { user_id: string } & Partial<
  Omit<{ [K in keyof Profile]: NonNullable<Profile[K]> }, 'id' | 'user_id'>
>;
