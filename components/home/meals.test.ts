import type { Meal } from '@/components/home/types';
import { keepUnchangedRows } from '@/components/home/meals';
import { mealRow } from '@/test/meals';

const row = mealRow;

describe('keepUnchangedRows', () => {
  it('answers the shown list itself when a read brings the same rows again', () => {
    const shown = [row(1), row(2)];
    expect(keepUnchangedRows(shown, [row(1), row(2)])).toBe(shown);
  });

  it.each([
    ['a changed figure', [row(1), row(2, { total_calories: 250 })], [true, false]],
    ['a title that lost its value', [row(1), row(2, { meal_name: null })], [true, false]],
    ['a new row', [row(3), row(1), row(2)], [false, true, true]],
    ['a deleted row', [row(2)], [true]],
    ['an extra column', [row(1), { ...row(2), note: 'x' } as Meal], [true, false]],
  ])('keeps the unchanged rows and takes the new ones for %s', (_case, next, kept) => {
    const shown = [row(1), row(2)];
    const result = keepUnchangedRows(shown, next);
    expect(result).not.toBe(shown);
    expect(result).toEqual(next);
    expect(result.map((meal) => shown.includes(meal))).toEqual(kept);
  });

  it('follows the order of the new read', () => {
    const shown = [row(1), row(2)];
    const result = keepUnchangedRows(shown, [row(2), row(1)]);
    expect(result).toEqual([shown[1], shown[0]]);
    expect(result[0]).toBe(shown[1]);
  });
});
