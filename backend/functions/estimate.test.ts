/** @jest-environment node */
import { estimateMeal } from '@/backend/functions/estimate';

/**
 * JPEG start and end markers around one byte that varies. The bytes are only hashed, never
 * decoded, so this need not be a real picture.
 */
const photo = (seed: number) => new Uint8Array([0xff, 0xd8, 0xff, seed, 0xff, 0xd9]);

it.each([
  ['photo', photo(1), ''],
  ['photo', photo(2), 'with butter'],
  ['description', photo(3), 'rice and beans'],
  ['description', photo(4), 'a large pizza'],
] as const)(
  'gives a plausible %s estimate whose macros add up to its calories',
  (kind, jpeg, note) => {
    const meal = estimateMeal(kind, jpeg, note);
    expect(meal.total_calories).toBeGreaterThanOrEqual(200);
    expect(meal.total_calories).toBeLessThanOrEqual(900);
    // The same 4, 4 and 9 kcal per gram that the estimate divides by.
    const energy = 4 * meal.total_protein + 4 * meal.total_carbs + 9 * meal.total_fat;
    // Each gram count is rounded on its own: at most half a gram off each.
    expect(Math.abs(energy - meal.total_calories)).toBeLessThanOrEqual(2 + 2 + 4.5);
    // Even the smallest draws stay above zero: at 200 kcal, 15 % protein gives 8 g, 25 %
    // carbohydrate 13 g and 20 % fat 4 g.
    expect(meal.total_protein).toBeGreaterThan(0);
    expect(meal.total_carbs).toBeGreaterThan(0);
    expect(meal.total_fat).toBeGreaterThan(0);
  },
);

it('depends on the photo and the text, and on nothing else', () => {
  const base = estimateMeal('photo', photo(1), 'note');
  expect(estimateMeal('photo', photo(1), 'note')).toEqual(base);
  const variants = [
    estimateMeal('photo', photo(9), 'note'),
    estimateMeal('photo', photo(1), 'other note'),
  ];
  // Each variant differs from the base in one input only, so each input is shown to count by
  // itself.
  for (const variant of variants) expect(variant).not.toEqual(base);
});

it.each([
  ['  two boiled eggs ', 'Two boiled eggs'],
  ['soup\n\twith  bread', 'Soup with bread'],
  ['x'.repeat(100), `X${'x'.repeat(78)}…`],
])('names a described meal after its description (%j)', (description, name) => {
  // The 100 letters are cut to 79 and an ellipsis is added, 80 characters in all.
  expect(estimateMeal('description', photo(1), description).meal_name).toBe(name);
});

// Which dish it is depends on the hash, so only a visible name is asked for.
it('names a meal with a blank description after a dish', () => {
  expect(estimateMeal('description', photo(1), '   ').meal_name).toMatch(/\S/);
});
