/*
 * Makes up a meal from a hash, without looking at what the photo shows. Kind, text and photo bytes
 * go into one SHA-256 digest, and separate bytes of it pick the calories, the protein and fat
 * shares and the dish. Grams follow from the calories and shares. A description that is not blank
 * replaces the dish as the name.
 */
import { createHash } from 'node:crypto';

export type MealEstimate = {
  meal_name: string;
  total_calories: number;
  total_protein: number;
  total_carbs: number;
  total_fat: number;
};

/**
 * The digest picks by position, so adding, removing or moving an entry renames meals for the same
 * input.
 */
const DISHES = [
  'Grilled chicken with rice',
  'Pasta with tomato sauce',
  'Mixed salad bowl',
  'Salmon with vegetables',
  'Beef stir-fry',
  'Vegetable curry',
  'Oatmeal with fruit',
  'Turkey sandwich',
  'Omelette with toast',
  'Lentil soup',
  'Poke bowl',
  'Margherita pizza',
] as const;

const MAX_NAME_LENGTH = 80;

/**
 * Undefined for blank text, which makes the caller fall back to the dish.
 */
function nameFromDescription(description: string): string | undefined {
  const words = description.trim().replace(/\s+/g, ' ');
  if (words.length === 0) return undefined;
  const name = words.length > MAX_NAME_LENGTH ? `${words.slice(0, MAX_NAME_LENGTH - 1)}…` : words;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * A stand-in for the hosted analysis: the same photo and text always give the same meal.
 * Calories 200-900 kcal; protein 15-35 % and fat 20-40 % of them, carbohydrate the rest.
 */
export function estimateMeal(
  kind: 'photo' | 'description',
  jpeg: Uint8Array,
  userInput: string,
): MealEstimate {
  // The NUL separators keep kind, text and photo from running into each other.
  const digest = createHash('sha256')
    .update(kind)
    .update('\0')
    .update(userInput)
    .update('\0')
    .update(jpeg)
    .digest();
  const calories = 200 + (digest.readUInt16BE(0) % 701);
  const proteinShare = 15 + (digest[2] % 21);
  const fatShare = 20 + (digest[3] % 21);
  // Between 25 and 65, as protein takes at most 35 and fat at most 40.
  const carbShare = 100 - proteinShare - fatShare;
  const dish = DISHES[digest[4] % DISHES.length];
  // For example, 500 kcal at 20 % protein, 30 % fat and 50 % carbohydrate give 25 g, 17 g and 63
  // g.
  return {
    meal_name: (kind === 'description' && nameFromDescription(userInput)) || dish,
    total_calories: calories,
    total_protein: Math.round((calories * proteinShare) / 100 / 4),
    total_carbs: Math.round((calories * carbShare) / 100 / 4),
    total_fat: Math.round((calories * fatShare) / 100 / 9),
  };
}
