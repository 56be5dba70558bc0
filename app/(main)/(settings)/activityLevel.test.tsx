/*
 * Tests the activity level editor by opening it from the settings menu against a mocked backend.
 * Each test sets the stored profile row, acts on the options and the Save button, and then checks
 * the recorded updates, the selected options and the current route. Loading is asynchronous, so
 * most tests flush pending promises before looking at the choice.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { backend, resetBackend } from '@/test/settingsBackend';
import { renderSettings } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const TITLES = ['Sedentary', 'Lighly active', 'Moderately active', 'Very active', 'Super active'];

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});

/**
 * The flush lets the profile load finish, so tests start from the stored level and not from the
 * empty initial state.
 */
async function openEditor(row: Partial<Profile> | null, loadError: unknown = null) {
  resetBackend(row, loadError);
  const view = renderSettings('/settings');
  fireEvent.press(await screen.findByText('Activity Level'));
  await flush();
  await letPressesSettle();
  return view;
}

/**
 * Returns a list so that a test catches both a missing selection and two options selected at once.
 */
const chosenTitles = () =>
  TITLES.filter((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);

beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ActivityLevelScreen', () => {
  // Null and an unknown code such as couch_potato both open with nothing chosen, without breaking
  // the screen.
  it.each<[unknown, string[]]>([
    ['very_active', ['Very active']],
    ['sedentary', ['Sedentary']],
    [null, []],
    ['couch_potato', []],
  ])('opens a profile with activity_level %j choosing %j', async (stored, expected) => {
    await openEditor({ id: 7, activity_level: stored as Profile['activity_level'] });
    expect(chosenTitles()).toEqual(expected);
    expect(screen.getByText('athlete/heavy training')).toBeOnTheScreen();
  });

  it('saves the chosen level for the loaded id and returns to the menu', async () => {
    const view = await openEditor({ id: 7, activity_level: 'sedentary' });
    fireEvent.press(screen.getByRole('button', { name: 'Super active' }));
    // The second press on the same option shows that pressing selects and does not toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Super active' }));
    expect(chosenTitles()).toEqual(['Super active']);
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // The numeric id 7 is expected as the string '7', because the screen turns the id into text
    // when it loads the row.
    expect(backend.updates).toEqual([{ changes: { activity_level: 'super_active' }, id: '7' }]);
    expect(view.getPathname()).toBe('/settings');
  });

  it('opens again with the level it saved', async () => {
    await openEditor({ id: 7, activity_level: 'sedentary' });
    fireEvent.press(screen.getByRole('button', { name: 'Moderately active' }));
    fireEvent.press(screen.getByText('Save'));
    await flush();
    await letPressesSettle();

    fireEvent.press(await screen.findByText('Activity Level'));
    await flush();
    expect(chosenTitles()).toEqual(['Moderately active']);
  });

  it('sends no column when nothing is chosen', async () => {
    await openEditor({ id: 7, activity_level: null });
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(backend.updates).toEqual([{ changes: {}, id: '7' }]);
  });

  it('lets a stored level that arrives late replace a tapped one', async () => {
    resetBackend({ id: 7, activity_level: 'very_active' });
    renderSettings('/settings');
    fireEvent.press(await screen.findByText('Activity Level'));
    // Pressed before any flush, so the stored level has not arrived yet. When it does, it
    // overwrites Sedentary with Very active.
    fireEvent.press(screen.getByRole('button', { name: 'Sedentary' }));
    await flush();
    expect(chosenTitles()).toEqual(['Very active']);
  });

  it('alerts on a failed save, keeps the choice, and ignores presses while saving', async () => {
    const view = await openEditor({ id: 7, activity_level: 'very_active' });
    let answer: (value: { error: unknown }) => void = () => {};
    // Holding the answer back keeps the first save running, so the second press falls into that
    // time. The single recorded update shows that it was ignored.
    backend.answerUpdate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Save'));
    await letPressesSettle();
    fireEvent.press(screen.getByText('Save'));
    await act(async () => answer({ error: { message: 'denied' } }));
    expect(backend.updates).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to save. Please try again.');
    expect(chosenTitles()).toEqual(['Very active']);
    expect(view.getPathname()).toBe('/activityLevel');
  });

  it('logs a failed load without an alert', async () => {
    // A failed load leaves the editor open with nothing chosen.
    await openEditor(null, { message: 'offline' });
    expect(console.error).toHaveBeenCalledWith('Error fetching profile:', { message: 'offline' });
    expect(alert).not.toHaveBeenCalled();
    expect(chosenTitles()).toEqual([]);
  });
});
