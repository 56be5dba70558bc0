/*
 * Drives the Signup screen through its form, submit rules and sign-up service, with the Supabase
 * call, the alert, the registration log and the session hook replaced by mocks. Tests fill the
 * form through apply, trigger a submit by button or return key, and then check the mocks, the
 * rendered controls and what AsyncStorage holds. The reply of signUp has to be queued before the
 * submit; otherwise the default from beforeEach, with neither session nor error, is used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Signup } from '@/components/auth/Signup';
import { DIM_COLOR, READY_COLOR } from '@/components/auth/SubmitButton';
import AdServicesAttribution from '@/modules/ad-services-attribution';
import { logCompletedRegistration } from '@/platform/ads';
import { alert } from '@/platform/alert';
import { supabase } from '@/services/supabase';
import {
  buttonColor,
  deferred,
  fakeSession,
  focusedFields,
  renderWithSafeArea,
} from '@/test/authForms';
import { letPressesSettle } from '@/test/pressHold';

// Jest's Babel transform lifts these calls above the imports, so Signup already gets the mocks
// when it loads.
jest.mock('@/services/supabase', () => ({ supabase: { auth: { signUp: jest.fn() } } }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/ads', () => ({ logCompletedRegistration: jest.fn() }));
/**
 * The mock prefix is what lets a lifted factory refer to an outer variable. It is read when
 * useSession runs during a render, by which time this constant has its value.
 */
const mockSetSession = jest.fn();
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: null, setSession: mockSetSession, checkInternet: jest.fn() }),
}));

const signUp = jest.mocked(supabase.auth.signUp);
type SignUpAnswer = Awaited<ReturnType<typeof supabase.auth.signUp>>;
/**
 * The user follows the session, so answer(null) has neither. A reply with a user but no session
 * has to be written out by hand, as two rows further down do.
 */
const answer = (session: ReturnType<typeof fakeSession> | null, error?: Error) =>
  ({ data: { session, user: session?.user ?? null }, error: error ?? null }) as SignUpAnswer;

const callbacks = () => ({
  onContinue: jest.fn(),
  onLogin: jest.fn(),
  onTerms: jest.fn(),
  onPrivacy: jest.fn(),
});

/**
 * Consent carries no value because a press toggles it: two such events leave the box unticked.
 */
type Event = ['email' | 'password', string] | ['consent'];
/**
 * Events run strictly in order, and fireEvent flushes the state update of each one, so a later
 * event meets the form as the earlier ones left it.
 */
function apply(events: Event[]) {
  for (const event of events) {
    if (event[0] === 'consent') fireEvent.press(screen.getByTestId('consent-row'));
    else fireEvent.changeText(screen.getByTestId(`${event[0]}-input`), event[1]);
  }
}

let dismiss: jest.SpyInstance;
beforeEach(async () => {
  // A guest id or answers owner left by one test would otherwise show up in the metadata or the
  // storage check of the next.
  await AsyncStorage.clear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  signUp.mockResolvedValue(answer(null));
});

describe('ready flag', () => {
  // Ready is worked out from the current state and not from the order of events, so ticking before
  // or after typing gives the same colour. A single blank has length 1 and passes the length
  // check, while an emptied password has length 0 and dims the button again.
  it.each<[string, Event[], string]>([
    ['at start', [], DIM_COLOR],
    [
      'with both fields but no consent',
      [
        ['email', 'a@b.co'],
        ['password', 'pw'],
      ],
      DIM_COLOR,
    ],
    [
      'with consent ticked before typing',
      [['consent'], ['email', 'a@b.co'], ['password', 'pw']],
      READY_COLOR,
    ],
    [
      'with consent ticked after typing',
      [['email', 'a@b.co'], ['password', 'pw'], ['consent']],
      READY_COLOR,
    ],
    [
      'after unticking',
      [['email', 'a@b.co'], ['password', 'pw'], ['consent'], ['consent']],
      DIM_COLOR,
    ],
    [
      'after emptying the password',
      [['consent'], ['email', 'a@b.co'], ['password', 'pw'], ['password', '']],
      DIM_COLOR,
    ],
    [
      'with blanks only, which count',
      [['consent'], ['email', ' '], ['password', ' ']],
      READY_COLOR,
    ],
  ])('%s', (_name, events, color) => {
    renderWithSafeArea(<Signup {...callbacks()} />);
    apply(events);
    expect(buttonColor()).toBe(color);
  });
});

describe('submit rules', () => {
  // Consent is left out on purpose: rows that need a ready form append it, and the others show
  // what happens without it.
  const filled: Event[] = [
    ['email', 'a@b.co'],
    ['password', 'pw'],
  ];
  // The e-mail return looks at the password before anything else, whereas the button looks at
  // ready and then only at the e-mail. An empty password therefore moves the focus in the first
  // row, but merely closes the keyboard in the button row with the same events.
  it.each<
    [
      string,
      Event[],
      'email' | 'password' | 'button',
      'submit' | 'focus email' | 'focus password' | 'dismiss',
    ]
  >([
    [
      'e-mail return, password empty, consent ticked',
      [['consent'], ['email', 'a@b.co']],
      'email',
      'focus password',
    ],
    ['e-mail return, ready', [...filled, ['consent']], 'email', 'submit'],
    ['e-mail return, consent unticked', filled, 'email', 'dismiss'],
    ['password return, ready', [...filled, ['consent']], 'password', 'submit'],
    ['password return, e-mail empty', [['password', 'pw'], ['consent']], 'password', 'focus email'],
    ['password return, consent unticked', filled, 'password', 'dismiss'],
    ['button, ready', [...filled, ['consent']], 'button', 'submit'],
    ['button, consent ticked, both empty', [['consent']], 'button', 'focus email'],
    ['button, password empty', [['consent'], ['email', 'a@b.co']], 'button', 'dismiss'],
    ['button, consent unticked', filled, 'button', 'dismiss'],
  ])('%s', async (_name, events, trigger, outcome) => {
    renderWithSafeArea(<Signup {...callbacks()} />);
    apply(events);
    if (trigger === 'button') fireEvent.press(screen.getByTestId('submit-button'));
    else fireEvent(screen.getByTestId(`${trigger}-input`), 'submitEditing');

    if (outcome === 'submit') {
      // The guest id in the metadata comes from asynchronous storage, so the request cannot be
      // expected right after the press.
      await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
      return;
    }
    await Promise.resolve();
    expect(signUp).not.toHaveBeenCalled();
    const focus = {
      'focus email': ['email-input'],
      'focus password': ['password-input'],
      dismiss: [],
    };
    // Comparing the whole list also catches focus on the wrong field; for a dismissal no field may
    // hold it.
    expect(focusedFields()).toStrictEqual(focus[outcome]);
    expect(dismiss).toHaveBeenCalledTimes(outcome === 'dismiss' ? 1 : 0);
  });
});

/**
 * Resolves once the button is pressed, not when the request ends, so callers have to wait for the
 * effect they check.
 */
async function submitReady(email = 'a@b.co', password = 'secret1') {
  apply([['consent'], ['email', email], ['password', password]]);
  fireEvent.press(screen.getByTestId('submit-button'));
}

describe('signupWithEmail', () => {
  // With nothing stored and no attribution, the guest list is still sent, as an empty array, while
  // the other three keys have no value.
  it.each([
    [
      'a guest id and an attribution answer',
      'guest_android_x',
      '{"adId":11,"campaignId":"c"}',
      {
        guest_user_ids: ['guest_android_x'],
        original_guest_user_id: 'guest_android_x',
        attribution_ad_id: 11,
        attribution_campaign: 'c',
      },
    ],
    ['neither', undefined, null, { guest_user_ids: [] }],
  ])('sends the e-mail as typed with %s as metadata', async (_name, guestId, attribution, data) => {
    // The id is stored as JSON, so the string is kept with its quotes.
    if (guestId) await AsyncStorage.setItem('guestUserId_mealorin', JSON.stringify(guestId));
    jest.mocked(AdServicesAttribution.getAttribution).mockResolvedValueOnce(attribution);
    renderWithSafeArea(<Signup {...callbacks()} />);
    await submitReady('  a@b.co ', ' pw ');
    await waitFor(() => expect(signUp).toHaveBeenCalled());
    expect(signUp).toHaveBeenCalledWith({
      email: '  a@b.co ',
      password: ' pw ',
      options: { data },
    });
  });

  it('is busy while the request runs: spinner, dim button, one request, controls off, fields and links live', async () => {
    // Holds the request open until the test resolves it, which gives time to try each control
    // while busy is true.
    const pending = deferred<SignUpAnswer>();
    signUp.mockReturnValueOnce(pending.promise);
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    await submitReady();
    await waitFor(() => expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen());
    expect(dismiss).toHaveBeenCalled();
    expect(buttonColor()).toBe(DIM_COLOR);

    await letPressesSettle();
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('consent-row'));
    fireEvent.press(screen.getByTestId('footer-link'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'other@b.co');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The button, consent row and footer link are disabled by busy, so their presses change
    // nothing. The legal spans have their own handlers and the fields take no busy flag, so both
    // still respond.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('consent-checked')).toBeOnTheScreen();
    expect(props.onLogin).not.toHaveBeenCalled();
    expect(props.onTerms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email-input').props.value).toBe('other@b.co');

    // Resolving inside act flushes the updates that follow. The texts and the tick were kept, so
    // the button returns to its ready colour.
    await act(async () => pending.resolve(answer(null)));
    await waitFor(() => expect(screen.queryByTestId('submit-spinner')).toBeNull());
    expect(buttonColor()).toBe(READY_COLOR);
  });

  // The last column is the raw stored string, hence the inner quotes in "u-9"; null means that no
  // owner was written. A user without a session is stored as owner, except when its identities
  // list is empty.
  it.each([
    [
      'an error',
      answer(null, new Error('User already registered')),
      'User already registered',
      false,
      null,
    ],
    ['a session', answer(fakeSession('u-9')), undefined, true, '"u-9"'],
    [
      'a user to confirm first',
      { data: { session: null, user: fakeSession('u-7').user }, error: null } as SignUpAnswer,
      undefined,
      false,
      '"u-7"',
    ],
    ['neither session nor error', answer(null), undefined, false, null],
    [
      'a made-up user for an address confirmed before',
      {
        data: { session: null, user: { ...fakeSession('made-up').user, identities: [] } },
        error: null,
      } as SignUpAnswer,
      undefined,
      false,
      null,
    ],
  ])('handles an answer with %s', async (_name, reply, alertTitle, proceeds, answersUser) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    signUp.mockResolvedValueOnce(reply);
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    await submitReady();
    await waitFor(() => expect(mockSetSession).toHaveBeenCalledWith(reply.data.session));
    await waitFor(() => expect(screen.queryByTestId('submit-spinner')).toBeNull());
    // A timer turn lets pending promise callbacks finish first; without it, the checks that
    // something was not called could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));

    if (alertTitle) expect(alert).toHaveBeenCalledWith(alertTitle);
    else expect(alert).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(alertTitle ? 1 : 0);
    expect(props.onContinue).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    if (proceeds) expect(logCompletedRegistration).toHaveBeenCalledWith('email');
    else expect(logCompletedRegistration).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input').props.value).toBe('a@b.co');
    expect(screen.getByTestId('consent-checked')).toBeOnTheScreen();
    // Whom the stored onboarding answers were given for.
    expect(await AsyncStorage.getItem('answersUserId_mealorin')).toBe(answersUser);
    logged.mockRestore();
  });

  it('goes on to the profile when storing whom the answers belong to fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next write is rejected, so nothing may be stored between this line and the submit,
    // or it would use up the failure.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    signUp.mockResolvedValueOnce(answer(fakeSession('u-9')));
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    await submitReady();
    await waitFor(() => expect(props.onContinue).toHaveBeenCalledTimes(1));
    expect(mockSetSession).toHaveBeenCalledWith(
      expect.objectContaining({ user: expect.anything() }),
    );
    expect(logCompletedRegistration).toHaveBeenCalledWith('email');
    // Matching the full list of calls proves that this was the only error logged.
    expect(logged.mock.calls).toStrictEqual([
      ['Error storing the answers owner:', new Error('disk full')],
    ]);
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    write.mockRestore();
    logged.mockRestore();
  });

  it('logs a thrown failure, clears busy and shows no alert', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Here the call itself rejects, unlike the row above where the error arrives inside a normal
    // answer and raises an alert.
    signUp.mockRejectedValueOnce(new TypeError('Network request failed'));
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    await submitReady();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error signing up:', expect.any(TypeError)),
    );
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(props.onContinue).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('links', () => {
  // The const assertion keeps the callback names as literals, so they can index props.
  it.each([
    ['Terms & Conditions', 'onTerms'],
    ['Privacy Policy', 'onPrivacy'],
  ] as const)('the %s span opens its page without toggling consent', (label, callback) => {
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    fireEvent.press(screen.getByText(label));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    // The spans sit inside the consent row, so a press passed on to the row would tick the box.
    expect(screen.getByTestId('consent-unchecked')).toBeOnTheScreen();
  });

  it('the footer link calls onLogin', () => {
    const props = callbacks();
    renderWithSafeArea(<Signup {...props} />);
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    expect(props.onLogin).toHaveBeenCalledTimes(1);
  });
});
