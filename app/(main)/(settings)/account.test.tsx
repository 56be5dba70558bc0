/*
 * Tests the account sheet through the real settings routes, with the Supabase client and the
 * native alert replaced by mocks. Each test opens the sheet from the settings menu, moves into one
 * of its states and then checks three things: what the backend was asked, what was logged or
 * alerted, and which route is in view. The deletion tests hold individual backend answers open to
 * prove the order of the steps, and they run pending timers before expecting the start route.
 * Mocks and spies are shared across the file, so they are reset before and restored after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import * as Application from 'expo-application';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { alert, type AlertButton } from '@/platform/alert';
import { emailChangeRedirectUrl } from '@/services/config';
import { useDeviceLanguage } from '@/test/language';
import { resetBackend, supabase } from '@/test/settingsBackend';
import { renderSettings, testSession } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported binding.
jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const SESSION = testSession('ada@example.com');

/**
 * Opens the sheet the way a user does, by way of the menu, so that there is a settings screen to
 * go back to. The default session applies only when the argument is left out; an explicit null is
 * passed on and renders the sheet signed out.
 */
async function openSheet(session: Session | null = SESSION) {
  resetBackend({ id: 1 });
  const view = renderSettings('/settings', session);
  fireEvent.press(await screen.findByText('Account'));
  await screen.findByText('Change Email');
  await letPressesSettle();
  return view;
}

/**
 * The button colour is how these tests tell whether there is something to save: white while the
 * field equals the session address, black once it differs.
 */
const saveColour = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).backgroundColor;

/**
 * Leaving out the argument keeps the prefilled address, while an empty string really clears the
 * field. That is why the check is against undefined and not for a truthy value.
 */
async function enterEmail(typed?: string) {
  fireEvent.press(screen.getByText('Change Email'));
  const field = await screen.findByPlaceholderText('Email');
  if (typed !== undefined) fireEvent.changeText(field, typed);
  return field;
}

// The alert mock must start with no recorded calls, because the deletion tests read its first
// call. The console spy is installed anew each time since restoreAllMocks removes it after every
// test; it also keeps expected errors out of the output.
beforeEach(() => {
  jest.mocked(alert).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Account sheet, first state', () => {
  it('shows the version and user id in fixed English', async () => {
    await openSheet();
    expect(screen.getByText('Version: 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText(`User ID: ${SESSION.user.id}`)).toBeOnTheScreen();
    expect(screen.getByText('This action is permanent and cannot be reversed.')).toBeOnTheScreen();
  });

  it('leaves both lines bare without a version or a session', async () => {
    // The replaced property is put back by restoreAllMocks, so later tests see the normal version
    // again.
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    await openSheet(null);
    expect(screen.getByText('Version: ')).toBeOnTheScreen();
    expect(screen.getByText('User ID: ')).toBeOnTheScreen();
  });
});

describe('Account sheet, keyboard', () => {
  it('drops the minimum height while the keyboard shows and restores it after', async () => {
    await openSheet();
    await enterEmail();
    const minHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).minHeight;
    expect(minHeight()).toBe('70%');
    // React Native delivers keyboard events through this emitter, so emitting one here plays the
    // part of the native keyboard. Wrapping it in act applies the resulting state change before
    // the height is read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(minHeight()).toBeUndefined();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(minHeight()).toBe('70%');
  });
});

describe('Account sheet, e-mail change', () => {
  it('fills in the session address, shows nothing pending and returns to the first state', async () => {
    await openSheet();
    const field = await enterEmail();
    expect(field.props.value).toBe('ada@example.com');
    expect(saveColour()).toBe('white');
    // With the address unchanged, Save acts as a way back: no request goes out and the first
    // state, recognised by its Change Password entry, is shown again.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(supabase.auth.updateUser).not.toHaveBeenCalled();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
  });

  it('does nothing for an empty field', async () => {
    await openSheet();
    await enterEmail('');
    // Submitting from the keyboard is the second way to save, next to the button. An empty address
    // keeps the user in this state, whereas an empty password leads back to the first one.
    await act(async () => fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing'));
    expect(supabase.auth.updateUser).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });

  it('sends an address that differs only in case, confirms, and stays pending', async () => {
    await openSheet();
    await enterEmail('Ada@example.com');
    expect(saveColour()).toBe('black');
    // The second round shows that a successful request does not clear the pending change. The
    // session still holds the old address, so the typed one still differs, and pressing Save again
    // sends another request and shows another alert.
    for (let press = 1; press <= 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByText('Save')));
      expect(supabase.auth.updateUser).toHaveBeenCalledTimes(press);
      expect(alert).toHaveBeenCalledTimes(press);
    }
    expect(supabase.auth.updateUser).toHaveBeenCalledWith(
      { email: 'Ada@example.com' },
      { emailRedirectTo: emailChangeRedirectUrl },
    );
    expect(alert).toHaveBeenCalledWith(
      'Confirm Your New Email Address',
      expect.stringContaining("We've sent a verification email to your new address."),
      [{ text: 'Continue', style: 'default' }],
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('Ada@example.com');
    expect(saveColour()).toBe('black');
  });

  it('logs a refused address and keeps the typed text without an alert', async () => {
    await openSheet();
    const refusal = { message: 'Unable to validate email address: invalid format' };
    // Supabase reports a refusal as a resolved result with an error field, not as a rejection, so
    // the mock resolves here.
    supabase.auth.updateUser.mockResolvedValueOnce({ data: {}, error: refusal });
    await enterEmail('not an address');
    await act(async () => fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing'));
    expect(console.error).toHaveBeenCalledWith('Error updating email:', refusal);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('not an address');
  });

  it('forgets typed text when the state is left and entered again', async () => {
    await openSheet();
    await enterEmail('new@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.com');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const field = await enterEmail();
    expect(field.props.value).toBe('ada@example.com');
  });
});

describe('Account sheet, password change', () => {
  async function enterPassword(typed: string) {
    fireEvent.press(screen.getByText('Change Password'));
    const field = await screen.findByPlaceholderText('Password');
    fireEvent.changeText(field, typed);
    return field;
  }

  it('returns to the first state for an empty field, without a request', async () => {
    await openSheet();
    await enterPassword('');
    // Nothing typed means nothing to change, so Save just leaves the state.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(supabase.auth.updateUser).not.toHaveBeenCalled();
    expect(screen.getByText('Change Email')).toBeOnTheScreen();
  });

  it('closes the sheet once the backend accepts the new password', async () => {
    const view = await openSheet();
    await enterPassword('n3w-secret');
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    expect(supabase.auth.updateUser).toHaveBeenCalledWith({ password: 'n3w-secret' });
    // The path falling back to /settings is the proof that the sheet closed; success is otherwise
    // silent, without an alert.
    expect(view.getPathname()).toBe('/settings');
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs a refused password and stays with the text', async () => {
    const view = await openSheet();
    const refusal = { message: 'Password should be at least 6 characters.' };
    supabase.auth.updateUser.mockResolvedValueOnce({ data: {}, error: refusal });
    await enterPassword('abc');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(console.error).toHaveBeenCalledWith('Error updating password:', refusal);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('abc');
    expect(view.getPathname()).toBe('/account');
  });

  it('masks the password until the eye is pressed', async () => {
    await openSheet();
    const field = await enterPassword('abc');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
  });
});

describe('Account deletion', () => {
  // Reads the first alert call of the test, so it may only be used after the deletion button was
  // pressed. It relies on the mock being reset before each test.
  const confirmation = () => {
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[] };
  };
  // Plays a tap on a button of the native alert by running its handler. Cancel has no onPress, so
  // the optional call does nothing for it. The async act lets the state updates that follow settle
  // before the test goes on.
  const press = (text: string) =>
    act(async () =>
      confirmation()
        .buttons.find((button) => button.text === text)
        ?.onPress?.(),
    );
  const deletionButton = () => screen.getByRole('button', { name: 'Request Account Deletion' });

  it('asks first, and Cancel changes nothing', async () => {
    await openSheet();
    fireEvent.press(deletionButton());
    expect(confirmation()).toEqual({
      title: 'Are you sure you want to delete your account?',
      message:
        'This action is permanent and cannot be undone. Deleting your account will result in the loss of all your data',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete Account', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    await press('Cancel');
    expect(supabase.functions.invoke).not.toHaveBeenCalled();
  });

  it('logs a failed deletion and leaves the button usable', async () => {
    const view = await openSheet();
    const failure = { message: 'Edge Function returned a non-2xx status code' };
    supabase.functions.invoke.mockResolvedValueOnce({ data: null, error: failure });
    fireEvent.press(deletionButton());
    await press('Delete Account');
    expect(console.error).toHaveBeenCalledWith('Deletion Error', failure);
    expect(supabase.auth.signOut).not.toHaveBeenCalled();
    // The button has to be enabled again after a failure, so that the user can retry without
    // reopening the sheet.
    expect(deletionButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Request Account Deletion')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account');
  });

  it('shows progress, then ends the session, wipes the device without write-back and starts over', async () => {
    const view = await openSheet();
    // Seeds two keys so that the empty storage expected at the end shows a real wipe.
    await AsyncStorage.multiSet([
      ['appOpenCount_mealorin', '4'],
      ['guestUserId_mealorin', '"guest_android_x"'],
    ]);
    // The promise executor runs at once, so answer holds the real resolver before the button is
    // pressed. Until the test calls it, the deletion stays in flight and the busy state can be
    // observed.
    let answer: (value: { data: null; error: null }) => void = () => {};
    supabase.functions.invoke.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(deletionButton());
    await press('Delete Account');
    expect(supabase.functions.invoke).toHaveBeenCalledWith('delete-user', { method: 'DELETE' });
    expect(deletionButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('deletion-busy')).toBeOnTheScreen();

    await act(async () => answer({ data: null, error: null }));
    expect(supabase.auth.refreshSession).toHaveBeenCalled();
    expect(supabase.auth.signOut).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The jump to the start route waits for a timer, so the path is checked only after the pending
    // timers have run.
    await act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/');
  });

  it('refreshes the session, then signs out, then wipes the device, then starts over', async () => {
    const view = await openSheet();
    await AsyncStorage.setItem('appOpenCount_mealorin', '4');
    // Both steps are held open by their own resolver. Releasing them one at a time shows that each
    // step waits for the one before it.
    let refreshed: (value: { data: object; error: null }) => void = () => {};
    let signedOut: (value: { error: null }) => void = () => {};
    supabase.auth.refreshSession.mockReturnValueOnce(
      new Promise((resolve) => (refreshed = resolve)),
    );
    supabase.auth.signOut.mockReturnValueOnce(new Promise((resolve) => (signedOut = resolve)));
    fireEvent.press(deletionButton());
    await press('Delete Account');

    expect(supabase.auth.refreshSession).toHaveBeenCalledTimes(1);
    // The refresh is still unanswered here, so a sign-out at this point would mean the steps
    // overlap.
    expect(supabase.auth.signOut).not.toHaveBeenCalled();
    await act(async () => refreshed({ data: {}, error: null }));
    expect(supabase.auth.signOut).toHaveBeenCalledTimes(1);
    // The sign-out has been called but not answered, and the stored value is still there: the wipe
    // waits for the answer, not merely for the call.
    expect(await AsyncStorage.getItem('appOpenCount_mealorin')).toBe('4');

    await act(async () => signedOut({ error: null }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Storage is already empty while the sheet is still in view; only running the timer moves on
    // to the start route.
    expect(view.getPathname()).toBe('/account');
    await act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/');
  });

  // Each row names a failure, arranges it for one call, and says whether it gets logged. Errors
  // returned in a result pass without a log, while thrown ones are logged; for example, a refresh
  // that resolves with an error expects false, and one that rejects with 'offline' expects true.
  it.each<[string, () => void, boolean]>([
    [
      'the refresh reports an error',
      () =>
        supabase.auth.refreshSession.mockResolvedValueOnce({ data: {}, error: { message: 'x' } }),
      false,
    ],
    [
      'the refresh throws',
      () => supabase.auth.refreshSession.mockRejectedValueOnce(new Error('offline')),
      true,
    ],
    [
      'the sign-out reports an error',
      () => supabase.auth.signOut.mockResolvedValueOnce({ error: { message: 'x' } }),
      false,
    ],
    [
      'the sign-out throws',
      () => supabase.auth.signOut.mockRejectedValueOnce(new Error('offline')),
      true,
    ],
    [
      'the wipe throws',
      () => jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full')),
      true,
    ],
  ])('still runs every later step and starts over when %s', async (_case, fail, logged) => {
    const view = await openSheet();
    // Arranged after the sheet is open and before the deletion starts, so that the one-time
    // failure is met by the deletion steps.
    fail();
    fireEvent.press(deletionButton());
    await press('Delete Account');
    await act(() => jest.runOnlyPendingTimers());

    // Whichever step failed, sign-out and wipe must each have run exactly once: a failure neither
    // skips the later steps nor repeats one.
    expect(supabase.auth.signOut).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    // Looks for the label among all the logged calls, so other console errors do not affect the
    // result.
    expect(
      jest.mocked(console.error).mock.calls.some(([label]) => label === 'Error after deletion:'),
    ).toBe(logged);
  });

  it('still starts over when the sheet was closed while the deletion ran', async () => {
    const view = await openSheet();
    let answer: (value: { data: null; error: null }) => void = () => {};
    supabase.functions.invoke.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(deletionButton());
    await press('Delete Account');
    // Going back removes the sheet while the request is still open. The remaining steps must
    // therefore not depend on the sheet being mounted.
    act(() => router.back());
    expect(view.getPathname()).toBe('/settings');
    await act(async () => answer({ data: null, error: null }));
    await act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/');
  });
});

describe('Account sheet on a Chinese device', () => {
  useDeviceLanguage('zh');
  // As written, without trimming or collapsing blanks.
  const asTyped = { normalizer: (text: string) => text };

  it('shows the deletion disclaimer with a blank on each side of its bold stretch', async () => {
    resetBackend({ id: 1 });
    // Opens the sheet by hand because openSheet looks for the English labels.
    renderSettings('/settings', SESSION);
    fireEvent.press(await screen.findByText('账户'));

    // The default normalizer trims text, which would hide missing or extra blanks around the bold
    // stretch. Matching the text as typed makes them count, both for the nested text and for the
    // whole sentence.
    const bold = await screen.findByText('不能', asTyped);
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('NunitoBold700');
    expect(screen.getByText('此操作是永久性的并且 不能 撤销。', asTyped)).toBeOnTheScreen();
  });
});
