import type { Meal } from '@/components/home/types';

/** A stored meal row as the day's select answers it. */
export const mealRow = (id: Meal['id'], fields: Partial<Meal> = {}): Meal => ({
  id,
  meal_date: '2024-06-15T08:05:00.000Z',
  meal_name: `Meal ${id}`,
  name: null,
  image_url: `http://127.0.0.1:54321/photos/${id}.jpg`,
  total_calories: 100,
  total_protein: 10,
  total_carbs: 20,
  total_fat: 5,
  ...fields,
});
