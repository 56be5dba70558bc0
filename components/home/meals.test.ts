/*
 * Checks two helpers for the meal list against a mocked backend. `keepUnchangedRows` is tested for
 * object identity as well as content: rows that did not change must remain the same objects.
 * `deleteMeal` is tested through the calls the mock records, which show the row that was deleted
 * and the photo, if any, that was removed after it.
 */
import type { Meal } from '@/components/home/types';
import { deleteMeal, keepUnchangedRows } from '@/components/home/meals';
import { supabaseUrl } from '@/services/config';
import { mealRow } from '@/test/meals';

type Answer = { error: unknown };
/**
 * Records the calls made to the backend and holds the answers it gives. The mocked client looks
 * the answers up at call time, so a test can replace one just before it calls `deleteMeal`.
 */
const mockBackend = {
  deletes: [] as unknown[][],
  deleteAnswer: (): Promise<Answer> => Promise.resolve({ error: null }),
  removals: [] as unknown[][],
  removeAnswer: (): Promise<Answer> => Promise.resolve({ error: null }),
};
jest.mock('@/services/supabase', () => ({
  supabase: {
    from: (table: string) => ({
      delete: () => ({
        // Stores the table together with the filter's arguments, so one comparison such as
        // ['meals', 'id', 9] covers table, column and value.
        eq: (...args: unknown[]) => {
          mockBackend.deletes.push([table, ...args]);
          return mockBackend.deleteAnswer();
        },
      }),
    }),
    storage: {
      from: (bucket: string) => ({
        remove: (paths: string[]) => {
          mockBackend.removals.push([bucket, paths]);
          return mockBackend.removeAnswer();
        },
      }),
    },
  },
}));

const row = mealRow;

describe('keepUnchangedRows', () => {
  // Getting the same array back lets a caller that keeps it in state see that nothing changed; an
  // equal copy would count as new.
  it('answers the shown list itself when a read brings the same rows again', () => {
    const shown = [row(1), row(2)];
    expect(keepUnchangedRows(shown, [row(1), row(2)])).toBe(shown);
  });

  // The last column says, for each row of the result, whether it is the very object shown before.
  // A new row in front must not cost the two after it their identity.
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
    // `includes` compares objects by identity, so an equal copy of a shown row gives false here.
    expect(result.map((meal) => shown.includes(meal))).toEqual(kept);
  });

  it('follows the order of the new read', () => {
    const shown = [row(1), row(2)];
    const result = keepUnchangedRows(shown, [row(2), row(1)]);
    expect(result).toEqual([shown[1], shown[0]]);
    // The order comes from the new read while the objects come from the shown list: row 2 now
    // stands first, and is still the old object.
    expect(result[0]).toBe(shown[1]);
  });
});

describe('deleteMeal', () => {
  const photos = `${supabaseUrl}/storage/v1/object/authenticated/meal-photos`;
  let errors: jest.SpyInstance;

  // The tests replace the answers and fill the lists, so both are reset; otherwise a failing
  // answer would carry over into the next test.
  beforeEach(() => {
    mockBackend.deletes = [];
    mockBackend.removals = [];
    mockBackend.deleteAnswer = () => Promise.resolve({ error: null });
    mockBackend.removeAnswer = () => Promise.resolve({ error: null });
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => errors.mockRestore());

  // Lets the removal, started without waiting, run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row gives the photo address and the path expected in the bucket, or null when no removal
  // may be requested. The path is what follows the bucket's name, with escapes decoded:
  // "a%20b.jpg" is removed as "a b.jpg".
  it.each([
    ['a photo of the backend', `${photos}/user-1/meal-1.jpg`, 'user-1/meal-1.jpg'],
    ['an escaped name', `${photos}/user-1/a%20b.jpg`, 'user-1/a b.jpg'],
    [
      'another host',
      'https://photos.example/storage/v1/object/authenticated/meal-photos/u/m.jpg',
      null,
    ],
    [
      'the backend’s host as user info of another',
      `${supabaseUrl.replace(/^(\w+:\/\/[^/]+)/, '$1@photos.example')}/storage/v1/object/authenticated/meal-photos/u/m.jpg`,
      null,
    ],
    ['another bucket', `${supabaseUrl}/storage/v1/object/authenticated/avatars/u/m.jpg`, null],
    ['the bucket itself', `${photos}/`, null],
    ['no photo', null, null],
  ])(
    'deletes the row by id, and the photo only when it is this backend’s: %s',
    async (_case, imageUrl, path) => {
      const result = await deleteMeal(mealRow(9, { image_url: imageUrl }));
      await settled();

      expect(result.error).toBeNull();
      expect(mockBackend.deletes).toEqual([['meals', 'id', 9]]);
      // For a null path the list must be empty, which rules out a removal call of any kind.
      expect(mockBackend.removals).toEqual(path ? [['meal-photos', [path]]] : []);
    },
  );

  // The row goes first and the photo only after it succeeds; the other way round, a refused
  // deletion would leave a meal whose photo is gone.
  it('keeps the photo when the row was not deleted', async () => {
    mockBackend.deleteAnswer = () => Promise.resolve({ error: { message: 'denied' } });
    const result = await deleteMeal(mealRow(9, { image_url: `${photos}/u/m.jpg` }));
    await settled();

    expect(result.error).toEqual({ message: 'denied' });
    expect(mockBackend.removals).toEqual([]);
  });

  it.each([
    ['an error answer', () => Promise.resolve({ error: { message: 'storage down' } })],
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
  ])(
    'logs a removal that fails with %s and still answers the deleted row',
    async (_case, answer) => {
      mockBackend.removeAnswer = answer;
      const result = await deleteMeal(mealRow(9, { image_url: `${photos}/u/m.jpg` }));
      // The result is ready before the removal has failed, so the log can be checked only after
      // this wait.
      await settled();

      expect(result.error).toBeNull();
      expect(errors).toHaveBeenCalledWith('Error removing meal photo:', expect.anything());
    },
  );
});
