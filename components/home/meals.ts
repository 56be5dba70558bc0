import { dayBounds } from '@/components/home/dates';
import { MEAL_PHOTO_BUCKET, photoPath } from '@/components/home/photoAddress';
import type { MacroAmounts, Meal } from '@/components/home/types';
import { supabase } from '@/services/supabase';

// Missing, 0 and non-numbers all add nothing.
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function sumMeals(meals: Meal[]): MacroAmounts & { calories: number } {
  return meals.reduce(
    (sum, meal) => ({
      calories: sum.calories + amount(meal.total_calories),
      protein: sum.protein + amount(meal.total_protein),
      carbs: sum.carbs + amount(meal.total_carbs),
      fat: sum.fat + amount(meal.total_fat),
    }),
    { calories: 0, protein: 0, carbs: 0, fat: 0 },
  );
}

/** The meals of `day`'s local calendar date, newest first. */
export function selectDayMeals(day: Date) {
  const { start, end } = dayBounds(day);
  return supabase
    .from('meals')
    .select('*')
    .gte('meal_date', start)
    .lt('meal_date', end)
    .order('meal_date', { ascending: false })
    .overrideTypes<Meal[], { merge: false }>();
}

/** Deletes the meal's row; once that succeeded, its photo is removed without waiting for it. */
export async function deleteMeal(meal: Pick<Meal, 'id' | 'image_url'>) {
  const result = await supabase.from('meals').delete().eq('id', meal.id);
  if (!result.error) void removeMealPhoto(meal.image_url);
  return result;
}

// A photo left behind costs storage only; the meal stays deleted whatever happens here.
async function removeMealPhoto(imageUrl: string | null): Promise<void> {
  const path = photoPath(imageUrl);
  if (!path) return;
  try {
    const { error } = await supabase.storage.from(MEAL_PHOTO_BUCKET).remove([path]);
    if (error) console.error('Error removing meal photo:', error);
  } catch (error) {
    console.error('Error removing meal photo:', error);
  }
}

const sameRow = (a: Meal, b: Meal): boolean => {
  const keys = Object.keys(a) as (keyof Meal)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * `next`, with every row that equals the row of the same id in `previous` replaced by
 * that earlier object (and `previous` itself when nothing changed), so that a read that
 * brings the same rows again leaves the cards as they are.
 */
export function keepUnchangedRows(previous: Meal[], next: Meal[]): Meal[] {
  const earlier = new Map(previous.map((meal) => [meal.id, meal]));
  const rows = next.map((meal) => {
    const before = earlier.get(meal.id);
    return before && sameRow(before, meal) ? before : meal;
  });
  const unchanged =
    rows.length === previous.length && rows.every((meal, index) => meal === previous[index]);
  return unchanged ? previous : rows;
}

export type DayMeals = { meals: Meal[]; caloriesLeft: number; macroTotals: MacroAmounts };

/** The day's meals and totals against `target`, or null when the load failed (logged). */
export async function loadDayMeals(day: Date, target: number): Promise<DayMeals | null> {
  try {
    const { data, error } = await selectDayMeals(day);
    if (error) {
      console.error('Error fetching daily meals:', error);
      return null;
    }
    const meals = data ?? [];
    const { calories, protein, carbs, fat } = sumMeals(meals);
    return { meals, caloriesLeft: target - calories, macroTotals: { protein, carbs, fat } };
  } catch (error) {
    console.error('Error in fetchMeals:', error);
    return null;
  }
}
