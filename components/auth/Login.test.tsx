/*
 * Tests the Login form through its rendered fields and buttons, with the Supabase calls, the alert
 * and the session provider replaced by mocks. The first group covers the form itself: button
 * colour, focus moves, the forgotten-password link and masking. The second follows a sign-in from
 * the request through the session handover and metadata update to onContinue, including refusals
 * and thrown errors. Every test starts from a successful sign-in and update, and overrides a
 * single answer where it needs another outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { Login } from '@/components/auth/Login';
import { DIM_COLOR, READY_COLOR } from '@/components/auth/SubmitButton';
import AdServicesAttribution from '@/modules/ad-services-attribution';
import { alert } from '@/platform/alert';
import { Constants } from '@/services/Constants';
import { supabase } from '@/services/supabase';
import {
  buttonColor,
  deferred,
  fakeSession,
  focusedFields,
  renderWithSafeArea,
} from '@/test/authForms';
import { letPressesSettle } from '@/test/pressHold';

// Jest hoists these mocks above the imports, so Login receives the stubs when it loads.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { signInWithPassword: jest.fn(), updateUser: jest.fn() } },
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
/**
 * The mock prefix is what allows a hoisted factory to refer to this variable. It is read only when
 * useSession runs, by which time it has been assigned.
 */
const mockSetSession = jest.fn();
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: null, setSession: mockSetSession, checkInternet: jest.fn() }),
}));

const signIn = jest.mocked(supabase.auth.signInWithPassword);
const updateUser = jest.mocked(supabase.auth.updateUser);
type SignInAnswer = Awaited<ReturnType<typeof supabase.auth.signInWithPassword>>;
/**
 * The metadata ends up on the session's user, where a test can place guest ids that an earlier
 * login has saved.
 */
const signedIn = (metadata: Record<string, unknown> = {}) => {
  const session = fakeSession('u-1', metadata);
  return { data: { session, user: session.user }, error: null } as unknown as SignInAnswer;
};
/**
 * Mirrors how the auth client reports a refusal: the promise resolves with an error and a null
 * session instead of rejecting.
 */
const refused = (message: string) =>
  ({ data: { session: null, user: null }, error: new Error(message) }) as unknown as SignInAnswer;

const type = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);

let dismiss: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(async () => {
  // Clears the guest id that one test stores, so that it cannot leak into the metadata update of
  // the next.
  await AsyncStorage.clear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Silences the errors that tests provoke on purpose and records them for the thrown-update test.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  signIn.mockResolvedValue(signedIn());
  updateUser.mockResolvedValue({ data: { user: null }, error: null } as never);
});
afterEach(() => logged.mockRestore());

/**
 * Returns right after the press, while the sign-in may still be running, so callers have to wait
 * for the outcome they expect.
 */
async function signInWith(email = 'a@b.co', password = 'secret1') {
  const onContinue = jest.fn();
  renderWithSafeArea(<Login onContinue={onContinue} />);
  type('email', email);
  type('password', password);
  fireEvent.press(screen.getByTestId('submit-button'));
  return onContinue;
}

describe('form', () => {
  // Readiness is judged on non-empty text without trimming: a single blank in each field is enough
  // for the ready colour.
  it.each([
    ['at start', '', '', DIM_COLOR],
    ['with e-mail only', 'a@b.co', '', DIM_COLOR],
    ['with both', 'a@b.co', 'pw', READY_COLOR],
    ['with blanks, which count', ' ', ' ', READY_COLOR],
  ])('button look %s', (_name, email, password, color) => {
    renderWithSafeArea(<Login onContinue={jest.fn()} />);
    type('email', email);
    type('password', password);
    expect(buttonColor()).toBe(color);
  });

  // Columns after the name: e-mail, password, what triggers the submit, the fields focused in
  // order, whether the keyboard is dismissed, and whether a sign-in goes out. With an empty
  // password, e-mail return focuses the password field, whereas the button just dismisses the
  // keyboard.
  it.each<[string, string, string, 'email' | 'password' | 'button', string[], boolean, boolean]>([
    ['e-mail return, password empty', 'a@b.co', '', 'email', ['password-input'], false, false],
    ['e-mail return, ready', 'a@b.co', 'pw', 'email', [], false, true],
    ['password return, ready', 'a@b.co', 'pw', 'password', [], false, true],
    ['password return, e-mail empty', '', 'pw', 'password', ['email-input'], false, false],
    ['button, e-mail empty', '', '', 'button', ['email-input'], false, false],
    ['button, password empty', 'a@b.co', '', 'button', [], true, false],
  ])('%s', async (_name, email, password, trigger, focused, dismissed, submits) => {
    renderWithSafeArea(<Login onContinue={jest.fn()} />);
    type('email', email);
    type('password', password);
    if (trigger === 'button') fireEvent.press(screen.getByTestId('submit-button'));
    else fireEvent(screen.getByTestId(`${trigger}-input`), 'submitEditing');
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(submits ? 1 : 0));
    expect(focusedFields()).toStrictEqual(focused);
    // Dismissal is compared only for rows that do not submit; the table makes no statement about
    // it for the others.
    if (!submits) expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('opens the forgot-password page and leaves the form as it was', () => {
    // Stubbed so that no real link is opened and the address can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithSafeArea(<Login onContinue={jest.fn()} />);
    type('email', 'a@b.co');
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(open).toHaveBeenCalledWith(Constants.forgotPasswordUrl);
    expect(screen.getByTestId('email-input').props.value).toBe('a@b.co');
  });

  it('toggles the password masking with the eye button', () => {
    renderWithSafeArea(<Login onContinue={jest.fn()} />);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eye-button'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  });
});

describe('loginWithEmail', () => {
  it('shows the backend message as the alert title and keeps the texts', async () => {
    signIn.mockResolvedValueOnce(refused('Invalid login credentials'));
    const onContinue = await signInWith('a@b.co', 'wrong');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid login credentials'));
    // The refused answer's null session is still handed to setSession, while the metadata update
    // and onContinue are skipped.
    expect(mockSetSession).toHaveBeenCalledWith(null);
    expect(updateUser).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');
    expect(buttonColor()).toBe(READY_COLOR);
  });

  it('merges guest ids and attribution into one update, then continues', async () => {
    // The stored id is JSON, so it is written with quotes here. Login appends C to the account's A
    // and B, and takes the 5 out of the attribution JSON as attribution_ad_group.
    await AsyncStorage.setItem('guestUserId_mealorin', JSON.stringify('C'));
    jest.mocked(AdServicesAttribution.getAttribution).mockResolvedValueOnce('{"adGroupId":5}');
    signIn.mockResolvedValueOnce(
      signedIn({ guest_user_ids: ['A', 'B'], original_guest_user_id: 'A' }),
    );
    const onContinue = await signInWith(' a@b.co', 'pw');
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // The leading blank shows that the e-mail is sent as typed, without trimming.
    expect(signIn).toHaveBeenCalledWith({ email: ' a@b.co', password: 'pw' });
    expect(mockSetSession).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: 'token-u-1' }),
    );
    // The argument is compared in full, so original_guest_user_id, which the account already has,
    // must not be part of the update.
    expect(updateUser).toHaveBeenCalledWith({
      data: { guest_user_ids: ['A', 'B', 'C'], attribution_ad_group: 5 },
    });
  });

  it('goes on to continue when the backend refuses the update', async () => {
    // An update that resolves with an error does not stop the login, unlike the thrown one in the
    // last test.
    updateUser.mockResolvedValueOnce({ data: { user: null }, error: new Error('nope') } as never);
    const onContinue = await signInWith();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('is busy while signing in and disables the other controls', async () => {
    // Holds the sign-in open so that the busy state can be examined before the answer arrives.
    const pending = deferred<SignInAnswer>();
    signIn.mockReturnValueOnce(pending.promise);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInWith();
    await waitFor(() => expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen());
    await letPressesSettle();
    // signInWith has already pressed the button once, so a count that stays at 1 shows that this
    // second press was ignored.
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('forgot-password'));
    fireEvent.press(screen.getByTestId('eye-button'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The eye button is the exception: it still unmasks the password while the form is busy.
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    // Resolving inside act lets React apply the resulting state changes before the alert and the
    // vanished spinner are checked.
    await act(async () => pending.resolve(refused('x')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('submit-spinner')).toBeNull());
  });

  it('logs a thrown update, stays with the session handed over and shows nothing', async () => {
    // A rejected update takes the catch path: it is logged and onContinue is not called, but the
    // session handed over before it is not taken back.
    updateUser.mockRejectedValueOnce(new TypeError('Network request failed'));
    const onContinue = await signInWith();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error signing in:', expect.any(TypeError)),
    );
    expect(mockSetSession).toHaveBeenLastCalledWith(
      expect.objectContaining({ access_token: 'token-u-1' }),
    );
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Gives pending promise callbacks a turn to run, so that a late onContinue would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onContinue).not.toHaveBeenCalled();
  });
});
