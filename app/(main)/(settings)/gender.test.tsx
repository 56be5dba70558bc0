/*
 * Opens the gender sheet over the settings screen with a fake backend and checks how a stored
 * value is shown and how a choice is saved. Saving touches two places, the profile row and a plain
 * entry in AsyncStorage, and the tests pin their order: the entry may change only after the row
 * was written. Each test starts with an empty key-value store and its own profile row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { backend, resetBackend } from '@/test/settingsBackend';
import { renderSettings } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * getByText compares the whole text, so the code points, the joiner and the space must match the
 * screen's exactly. The buttons' accessible names are the bare words without the emoji.
 */
const FEMALE = '\u{1F64B}\u200D\u2640 Female';
const MALE = '\u{1F64B}\u200D\u2642 Male';

/**
 * Waits for the settings list before pushing the sheet, so that the route below it exists and
 * closing leads back to /settings.
 */
async function openSheet(row: Partial<Profile> | null, loadError: unknown = null) {
  resetBackend(row, loadError);
  const view = renderSettings('/settings');
  await screen.findByText('Logout');
  act(() => router.push('/(settings)/gender'));
  await screen.findByText('Profile Gender');
  await letPressesSettle();
  return view;
}

const chosen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;

beforeEach(async () => {
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
});

describe('GenderSelectionScreen', () => {
  // Null has to leave both buttons unselected; treating it like false would choose Male.
  it.each([
    [true, [true, false]],
    [false, [false, true]],
    [null, [false, false]],
  ])('opens is_female %j with [female, male] chosen = %j', async (isFemale, expected) => {
    await openSheet({ id: 3, is_female: isFemale });
    expect(['Female', 'Male'].map(chosen)).toEqual(expected);
    expect(screen.getByText(FEMALE)).toBeOnTheScreen();
    expect(screen.getByText(MALE)).toBeOnTheScreen();
  });

  it('asks for a choice before saving anything', async () => {
    await openSheet({ id: 3, is_female: null });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alert).toHaveBeenCalledWith('Error', 'Please select a gender before saving.');
    expect(backend.updates).toEqual([]);
  });

  it('writes the profile first, then the plain "gender" entry, then closes', async () => {
    const view = await openSheet({ id: 3, is_female: true });
    // Starts as 'unread' so that a null found later proves the store was really read during the
    // update and held no entry yet.
    let entryAtUpdate: string | null = 'unread';
    backend.answerUpdate.mockImplementationOnce(async () => {
      entryAtUpdate = await AsyncStorage.getItem('gender');
      return { error: null };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(backend.updates).toEqual([{ changes: { is_female: false }, id: '3' }]);
    expect(entryAtUpdate).toBeNull();
    expect(await AsyncStorage.getItem('gender')).toBe('male');
    expect(view.getPathname()).toBe('/settings');
  });

  it('alerts on a refused save and leaves the key-value store untouched', async () => {
    const view = await openSheet({ id: 3, is_female: false });
    // The refusal must stop the save before the second write, or the local entry would say female
    // while the row still says male.
    backend.answerUpdate.mockResolvedValueOnce({ error: { message: 'denied' } });
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(console.error).toHaveBeenCalledWith('Error saving gender:', { message: 'denied' });
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to save gender. Please try again.');
    expect(await AsyncStorage.getItem('gender')).toBeNull();
    expect(chosen('Female')).toBe(true);
    expect(view.getPathname()).toBe('/gender');
  });

  it('logs a failed load as "Error fetching gender:"', async () => {
    await openSheet(null, { message: 'offline' });
    expect(console.error).toHaveBeenCalledWith('Error fetching gender:', { message: 'offline' });
  });
});
