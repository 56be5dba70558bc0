/*
 * Runs the goals editor through the settings routes with a fake backend: it opens the stored goal,
 * pace and goal weight, edits them and compares the recorded update. The screen shows one weight
 * field but also holds the profile's current weight and height and writes back those that are
 * present, so expected updates name them even when nothing was typed. Values pass through whole
 * pounds or kilograms, which explains the rounded numbers. The refusal tests cover the other side
 * and expect no update at all.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { backend, holdLoad, resetBackend } from '@/test/settingsBackend';
import { renderSettings } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const GOAL = "What's your goal weight?";

/**
 * A full metric row that the editor accepts for saving, so a test changes just the columns it is
 * about. Passing null removes a default.
 */
const profile = (columns: Partial<Profile>): Partial<Profile> => ({
  id: 'row-9',
  is_using_metric: true,
  goal_weight_in_kg: 65,
  weight_in_kg: 70,
  height_in_cm: 170,
  primary_nutrition_goal: 'muscle_gain',
  achieve_results: 'moderate',
  ...columns,
});

const flush = () => act(async () => {});

async function openEditor(row: Partial<Profile> | null, loadError: unknown = null) {
  resetBackend(row, loadError);
  const view = renderSettings('/settings');
  fireEvent.press(await screen.findByText('Goals'));
  await flush();
  await letPressesSettle();
  return view;
}

/**
 * A function, so that each use finds the field as currently rendered; an element kept from before
 * an edit could show old props.
 */
const goalField = () => screen.getByLabelText(GOAL);
const chosen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;
const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await flush();
};

beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('GoalsScreen', () => {
  it('opens a metric profile with its goal weight and middle segments chosen', async () => {
    await openEditor(profile({}));
    expect(goalField().props.value).toBe('65');
    expect(['Balanced diet', 'Muscle gain', 'Low-carb'].map(chosen)).toEqual([false, true, false]);
    expect(['Fast', 'Moderate', 'Slow'].map(chosen)).toEqual([false, true, false]);
    expect(chosen('kg')).toBe(true);
  });

  // The expected column lists only the body values; goal and pace are the same in each case and
  // are added in the assertion. Unchanged imperial values survive the rounding: 143 lb is 64.86 kg
  // and is stored as 65. Weights here use 2.20462 lb to the kilogram, so 334 lb is just over 151.5
  // kg and gives 152. A null weight or height stays out of the update, so no 0 is written for it.
  it.each<[string, Partial<Profile>, (() => void) | null, Record<string, unknown>]>([
    [
      'imperial, unchanged (143 lb, 154 lb, 67 in held)',
      { is_using_metric: false },
      null,
      { goal_weight_in_kg: 65, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'metric with a fractional weight from the questionnaire',
      { weight_in_kg: 69.84, height_in_cm: 170.18 },
      null,
      { goal_weight_in_kg: 65, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'imperial switched to kg, goal typed with a leading zero',
      { is_using_metric: false },
      () => {
        // The switch comes first, so 062 is read as 62 kg. Typed before it, 62 would have counted
        // as pounds and become 28 kg.
        fireEvent.press(screen.getByRole('button', { name: 'kg' }));
        fireEvent.changeText(goalField(), '062');
      },
      { goal_weight_in_kg: 62, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'imperial, typed pounds converted with 2.20462',
      { is_using_metric: false },
      () => fireEvent.changeText(goalField(), '334'),
      { goal_weight_in_kg: 152, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'the widest goal in kg',
      {},
      () => fireEvent.changeText(goalField(), '9999'),
      { goal_weight_in_kg: 9999, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'the widest goal in lb',
      { is_using_metric: false },
      () => fireEvent.changeText(goalField(), '9999'),
      { goal_weight_in_kg: 4535, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'the goal of a profile without a current weight, leaving the weight empty',
      { weight_in_kg: null },
      null,
      { goal_weight_in_kg: 65, height_in_cm: 170 },
    ],
    [
      'the goal of a profile without a height, leaving the height empty',
      { height_in_cm: null },
      null,
      { goal_weight_in_kg: 65, weight_in_kg: 70 },
    ],
    [
      'a goal typed with decimals, as its whole number',
      {},
      () => fireEvent.changeText(goalField(), '72.25'),
      { goal_weight_in_kg: 72, weight_in_kg: 70, height_in_cm: 170 },
    ],
    [
      'a goal typed with leading zeros, which add no digit',
      {},
      () => fireEvent.changeText(goalField(), '009999'),
      { goal_weight_in_kg: 9999, weight_in_kg: 70, height_in_cm: 170 },
    ],
  ])('saves %s', async (_case, columns, edit, expected) => {
    const view = await openEditor(profile(columns));
    if (edit) await act(async () => edit());
    await save();
    expect(backend.updates).toEqual([
      {
        changes: {
          primary_nutrition_goal: 'muscle_gain',
          achieve_results: 'moderate',
          ...expected,
        },
        id: 'row-9',
      },
    ]);
    expect(view.getPathname()).toBe('/settings');
  });

  it('opens again with the goals it saved', async () => {
    await openEditor(profile({ is_using_metric: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Balanced diet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Slow' }));
    fireEvent.changeText(goalField(), '150');
    await save();
    await letPressesSettle();

    fireEvent.press(await screen.findByText('Goals'));
    await flush();
    // 150 lb was stored as 68 kg, which shows as 150 lb again.
    expect([goalField().props.value, chosen('lb')]).toEqual(['150', true]);
    expect(['Balanced diet', 'Muscle gain', 'Low-carb'].map(chosen)).toEqual([true, false, false]);
    expect(['Fast', 'Moderate', 'Slow'].map(chosen)).toEqual([false, false, true]);
  });

  // A null goal in the late row leaves the user's Low-carb standing, while the stored pace, goal
  // weight and unit replace what was entered. The switch to lb turns the typed 80 into pounds, yet
  // the field ends at 65 in kg, as the load sets both value and unit.
  it('lets a late profile replace what was entered, keeping a goal it does not hold', async () => {
    resetBackend(profile({ primary_nutrition_goal: null, achieve_results: 'slow' }));
    const release = holdLoad();
    renderSettings('/settings');
    fireEvent.press(await screen.findByText('Goals'));
    fireEvent.press(screen.getByRole('button', { name: 'Low-carb' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fast' }));
    fireEvent.changeText(goalField(), '80');
    fireEvent.press(screen.getByRole('button', { name: 'lb' }));

    await act(release);
    expect(['Balanced diet', 'Muscle gain', 'Low-carb'].map(chosen)).toEqual([false, false, true]);
    expect(['Fast', 'Moderate', 'Slow'].map(chosen)).toEqual([false, false, true]);
    expect([goalField().props.value, chosen('kg')]).toEqual(['65', true]);
    // The hidden weight and height came with the profile too.
    await letPressesSettle();
    await save();
    expect(backend.updates[0].changes).toEqual({
      primary_nutrition_goal: 'low_carb',
      achieve_results: 'slow',
      goal_weight_in_kg: 65,
      weight_in_kg: 70,
      height_in_cm: 170,
    });
  });

  // 99.11 kg times 2.20462 is just under 218.5 and rounds down to 218; the exact pound would give
  // 219, so this row tells the two factors apart.
  it.each([
    [65, '143'],
    [99.11, '218'],
  ])('shows %s kg of an imperial profile as %s lb', async (kg, shown) => {
    await openEditor(profile({ is_using_metric: false, goal_weight_in_kg: kg }));
    expect([goalField().props.value, chosen('lb')]).toEqual([shown, true]);
  });

  it('shows 65 after switching 143 lb to kg', async () => {
    await openEditor(profile({ is_using_metric: false }));
    fireEvent.press(screen.getByRole('button', { name: 'kg' }));
    expect([goalField().props.value, chosen('kg')]).toEqual(['65', true]);
  });

  // 1 lb is 0.45 kg and rounds to 0, just like an empty or zero field. That no alert appears shows
  // the press was stopped by the disabled button and not by a check during the save.
  it.each<[string, Partial<Profile>, string]>([
    ['an emptied goal weight', {}, ''],
    ['a goal weight of 000', {}, '000'],
    ['a goal of 1 lb, which is no whole kilogram', { is_using_metric: false }, '1'],
  ])('writes nothing with %s: Save stays disabled', async (_case, columns, typed) => {
    const view = await openEditor(profile(columns));
    fireEvent.changeText(goalField(), typed);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await save();
    expect(alert).not.toHaveBeenCalled();
    expect(backend.updates).toEqual([]);
    expect(view.getPathname()).toBe('/goals');
  });

  // The first long number goes into an emptied field, so a field that cut it to four digits would
  // show 2147. The unit is pressed earlier because a switch turns empty text into 0. The final
  // save proves that the widest value is also accepted for writing.
  it.each([
    ['kg', '9999'],
    ['lb', '9999'],
  ])('takes a goal in %s of up to %s and refuses a longer one', async (unit, widest) => {
    await openEditor(profile({}));
    fireEvent.press(screen.getByRole('button', { name: unit }));
    fireEvent.changeText(goalField(), '');
    // One above the largest 32-bit integer; and a number that reads as Infinity.
    fireEvent.changeText(goalField(), '2147483648');
    expect(goalField().props.value).toBe('');
    fireEvent.changeText(goalField(), widest);
    fireEvent.changeText(goalField(), `${widest}9`);
    fireEvent.changeText(goalField(), '9'.repeat(310));
    expect(goalField().props.value).toBe(widest);
    await save();
    expect(backend.updates).toHaveLength(1);
  });

  // The separator itself stays visible while typing, but the digits after it are dropped: 072,25
  // keeps the 72 and the comma.
  it('drops leading zeros, everything but digits and what follows a decimal separator', async () => {
    await openEditor(profile({}));
    fireEvent.changeText(goalField(), '0a7-2');
    expect(goalField().props.value).toBe('72');
    fireEvent.changeText(goalField(), '072,25');
    expect(goalField().props.value).toBe('72,');
    fireEvent.changeText(goalField(), '');
    fireEvent.press(screen.getByRole('button', { name: 'lb' }));
    expect(goalField().props.value).toBe('0');
  });

  // The first row lacks both choices and expects the goal message, so the goal is checked before
  // the pace. A code that matches no segment counts as no goal; the cast is there because the
  // column's type does not allow it.
  it.each<[string, Partial<Profile>, string]>([
    [
      'no goal and no pace',
      { primary_nutrition_goal: null, achieve_results: null },
      'Please select your primary nutrition goal.',
    ],
    [
      'an unknown goal code',
      { primary_nutrition_goal: 'keto' as Profile['primary_nutrition_goal'] },
      'Please select your primary nutrition goal.',
    ],
    [
      'a goal without a pace',
      { achieve_results: null },
      'Please select how fast you want to achieve results.',
    ],
  ])('refuses to save with %s', async (_case, columns, message) => {
    await openEditor(profile(columns));
    await save();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(backend.updates).toEqual([]);
  });

  // The choices are made first because their checks run before the one for the profile; without
  // them the goal message would appear instead.
  it('says "Profile not found." when the load failed, after the choices are made', async () => {
    await openEditor(null, { message: 'offline' });
    expect(console.error).toHaveBeenCalledWith('Error fetching profile:', { message: 'offline' });
    fireEvent.press(screen.getByRole('button', { name: 'Low-carb' }));
    fireEvent.press(screen.getByRole('button', { name: 'Slow' }));
    await save();
    expect(alert).toHaveBeenCalledWith('Error', 'Profile not found.');
    expect(backend.updates).toEqual([]);
  });

  // Unlike an unknown goal, an unknown pace is accepted and kept, so saving does not erase a value
  // that the screen has no segment for.
  it('writes an unknown stored pace back unchanged, with no pace segment chosen', async () => {
    await openEditor(profile({ achieve_results: 'turbo' as Profile['achieve_results'] }));
    expect(['Fast', 'Moderate', 'Slow'].map(chosen)).toEqual([false, false, false]);
    await save();
    expect(backend.updates[0].changes.achieve_results).toBe('turbo');
  });

  it('alerts on a refused save and keeps what was entered', async () => {
    const view = await openEditor(profile({}));
    // Refuses this one update; the failure must neither close the editor nor reset the typed 60.
    backend.answerUpdate.mockResolvedValueOnce({ error: { message: 'denied' } });
    fireEvent.changeText(goalField(), '60');
    await save();
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to save. Please try again.');
    expect(goalField().props.value).toBe('60');
    expect(view.getPathname()).toBe('/goals');
  });
});
