/** One row of `meals` as home reads it. */
export type Meal = {
  id: string | number;
  meal_date: string | null;
  meal_name: string | null;
  name: string | null;
  image_url: string | null;
  total_calories: number | null;
  total_protein: number | null;
  total_carbs: number | null;
  total_fat: number | null;
};

export type MacroAmounts = { protein: number; carbs: number; fat: number };
