import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import SignupScreen from '@/app/(onboarding)/signup';
import { supabase } from '@/services/supabase';
import { deferred, fakeSession } from '@/test/authForms';
import { renderAuthRoutes } from '@/test/authRoutes';
import { letPressesSettle } from '@/test/pressHold';
import { useDeviceLanguage } from '@/test/language';
import { workedExampleAnswers, workedExampleProfile } from '@/test/profiles';

jest.mock('@/services/supabase', () => {
  const insert = jest.fn();
  return {
    supabase: {
      auth: { signUp: jest.fn(), getSession: jest.fn() },
      from: jest.fn(() => ({ insert })),
      __insert: insert,
    },
  };
});
jest.mock('@/platform/ads', () => ({ logCompletedRegistration: jest.fn() }));

const auth = jest.mocked(supabase.auth);
const insert = (supabase as unknown as { __insert: jest.Mock }).__insert;
const session = fakeSession('new-user');

let view: ReturnType<typeof renderAuthRoutes>;

function openSignup() {
  view = renderAuthRoutes(
    {
      '(onboarding)/signup': SignupScreen,
      '(onboarding)/goals': 'goals step',
      '(onboarding)/login': 'login screen',
      '(onboarding)/terms': 'terms page',
      '(onboarding)/privacy': 'privacy page',
      '(main)/home': 'home screen',
    },
    '/signup',
  );
}

// The form shows once the screen has found the questionnaire's answers.
async function renderSignup() {
  openSignup();
  await screen.findByTestId('email-input');
}

async function signUpReady() {
  fireEvent.press(screen.getByTestId('consent-row'));
  fireEvent.changeText(screen.getByTestId('email-input'), 'new@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'secret1');
  fireEvent.press(screen.getByTestId('submit-button'));
  await waitFor(() => expect(auth.signUp).toHaveBeenCalled());
}

async function store(answers: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(answers).map(([key, value]) => [`${key}_mealorin`, JSON.stringify(value)]),
  );
}

// What the plan cannot be computed without, as the questionnaire stores it.
const planAnswers = { heightInCM: 170, weightCurrentInKG: 70, age: 41 };

let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await store(planAnswers);
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Reset, not just cleared: answers queued for calls a case never made must not reach the next.
  auth.signUp
    .mockReset()
    .mockResolvedValue({ data: { session, user: session.user }, error: null } as never);
  auth.getSession.mockReset().mockResolvedValue({ data: { session }, error: null } as never);
  insert.mockReset().mockResolvedValue({ error: null });
});
afterEach(() => logged.mockRestore());

describe('opened without the answers the plan needs', () => {
  it.each([
    ['no answers at all', ['heightInCM', 'weightCurrentInKG', 'age']],
    ['no height', ['heightInCM']],
    ['no current weight', ['weightCurrentInKG']],
    ['no age', ['age']],
  ])('with %s, replaces itself by the goal step and signs nobody up', async (_name, missing) => {
    await AsyncStorage.multiRemove(missing.map((key) => `${key}_mealorin`));
    openSignup();
    await waitFor(() => expect(screen.getByText('goals step')).toBeOnTheScreen());
    expect(view.getPathname()).toBe('/goals');
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByTestId('email-input')).toBeNull();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('with an answer that is not JSON, leads to the goal step as well', async () => {
    await AsyncStorage.setItem('heightInCM_mealorin', 'tall');
    openSignup();
    await waitFor(() => expect(view.getPathname()).toBe('/goals'));
    expect(logged).toHaveBeenCalledWith('Error reading the answers:', expect.any(SyntaxError));
  });
});

describe('profile creation', () => {
  it.each([
    [
      'imperial answers of a man, false kept and fractions kept',
      {
        isFemale: false,
        isUsingMetric: false,
        heightInCM: 65 * 2.54,
        weightCurrentInKG: 154 / 2.205,
        weightGoalInKG: 140 / 2.205,
        age: 30,
        activityLevel: 'moderately_active',
        achieveResults: 'moderate',
        primaryNutritionGoal: 'balanced',
      },
      {
        user_id: 'new-user',
        is_female: false,
        is_using_metric: false,
        height_in_cm: 165.1,
        weight_in_kg: 154 / 2.205,
        goal_weight_in_kg: 140 / 2.205,
        age_in_years: 30,
        activity_level: 'moderately_active',
        achieve_results: 'moderate',
        primary_nutrition_goal: 'balanced',
      },
    ],
    [
      'only some answers, the others left out',
      { isFemale: true, primaryNutritionGoal: 'low_carb' },
      {
        user_id: 'new-user',
        is_female: true,
        height_in_cm: 170,
        weight_in_kg: 70,
        age_in_years: 41,
        primary_nutrition_goal: 'low_carb',
      },
    ],
  ])('inserts the row from %s, then replaces the route by home', async (_name, answers, row) => {
    await store(answers);
    await renderSignup();
    await signUpReady();
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    expect(supabase.from).toHaveBeenCalledWith('profiles');
    expect(insert).toHaveBeenCalledWith(row);
    expect(view.getPathname()).toBe('/home');
  });

  it.each([
    ['no session', { data: { session: null }, error: null }, ['No user ID found'], false],
    [
      'a session read error',
      { data: { session: null }, error: new Error('storage broken') },
      ['Error getting session:', 'No user ID found'],
      false,
    ],
    ['an insert error', { data: { session }, error: null }, ['Error inserting profile:'], true],
  ])('stays on sign-up after %s', async (_name, sessionRead, logs, inserts) => {
    auth.getSession.mockResolvedValueOnce(sessionRead as never);
    insert.mockResolvedValueOnce({ error: { message: 'duplicate key' } });
    await renderSignup();
    await signUpReady();
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(logs.length));
    expect(logged.mock.calls.map((call) => call[0])).toStrictEqual(logs);
    expect(insert).toHaveBeenCalledTimes(inserts ? 1 : 0);
    expect(view.getPathname()).toBe('/signup');
    expect(screen.getByTestId('email-input').props.value).toBe('new@example.com');
  });

  it('stays on sign-up when a stored answer is not JSON', async () => {
    await AsyncStorage.setItem('activityLevel_mealorin', 'very active');
    await renderSignup();
    await signUpReady();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error creating profile:', expect.any(SyntaxError)),
    );
    expect(insert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/signup');
  });
});

describe('after sign-up succeeded and the insert failed', () => {
  const row = { user_id: 'new-user', ...workedExampleProfile };

  async function failFirstInsert() {
    await AsyncStorage.multiSet(workedExampleAnswers);
    insert.mockResolvedValueOnce({ error: { message: 'Network request failed' } });
    await renderSignup();
    await signUpReady();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error inserting profile:', expect.anything()),
    );
    expect(view.getPathname()).toBe('/signup');
    await letPressesSettle();
  }

  const pressCreate = () => fireEvent.press(screen.getByTestId('submit-button'));

  it.each([
    ['lands now', { error: null }],
    [
      'had landed before, its answer lost on the way back',
      { error: { code: '23505', message: 'duplicate key value violates unique constraint' } },
    ],
  ])(
    'the next press creates the profile from the stored answers when the insert %s',
    async (_name, retry) => {
      await failFirstInsert();
      insert.mockResolvedValueOnce(retry);
      pressCreate();
      await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
      expect(view.getPathname()).toBe('/home');
      expect(auth.signUp).toHaveBeenCalledTimes(1);
      expect(insert.mock.calls).toStrictEqual([[row], [row]]);
      expect(logged).toHaveBeenCalledTimes(1);
    },
  );

  it('a press while the profile is being created starts no second insert', async () => {
    await failFirstInsert();
    const pending = deferred<{ error: null }>();
    insert.mockReturnValueOnce(pending.promise);
    pressCreate();
    await waitFor(() => expect(insert).toHaveBeenCalledTimes(2));
    await letPressesSettle();
    pressCreate();
    await waitFor(() => expect(auth.getSession).toHaveBeenCalledTimes(4));
    await act(async () => pending.resolve({ error: null }));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(insert).toHaveBeenCalledTimes(2);
    expect(auth.signUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'another e-mail',
      () => fireEvent.changeText(screen.getByTestId('email-input'), 'other@example.com'),
    ],
    [
      'another password',
      () => fireEvent.changeText(screen.getByTestId('password-input'), 'secret2'),
    ],
    [
      'the session gone',
      () =>
        auth.getSession.mockResolvedValueOnce({ data: { session: null }, error: null } as never),
    ],
  ])('with %s the press signs up again', async (_name, change) => {
    await failFirstInsert();
    auth.signUp.mockResolvedValueOnce({
      data: { session: null, user: null },
      error: new Error('User already registered'),
    } as never);
    change();
    pressCreate();
    await waitFor(() => expect(auth.signUp).toHaveBeenCalledTimes(2));
    expect(auth.signUp.mock.calls[1][0]).toMatchObject({
      email: screen.getByTestId('email-input').props.value,
      password: screen.getByTestId('password-input').props.value,
    });
    expect(insert).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/signup');
  });
});

describe.each([
  [
    'de',
    'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung zu',
    'Nutzungsbedingungen',
    'Datenschutzerklärung',
  ],
  [
    'pl',
    'Zgadzam się z Warunkami korzystania i Polityką prywatności',
    'Warunkami korzystania',
    'Polityką prywatności',
  ],
] as const)('consent links on a device in %s', (code, consentLine, terms, privacy) => {
  useDeviceLanguage(code);

  it.each([
    [terms, 'terms page', '/terms'],
    [privacy, 'privacy page', '/privacy'],
  ])('%s, inside the consent line, opens %s', async (label, page, path) => {
    await renderSignup();
    const line = screen.getByText(consentLine);
    fireEvent.press(within(line).getByText(label));
    await waitFor(() => expect(screen.getByText(page)).toBeOnTheScreen());
    expect(view.getPathname()).toBe(path);
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/signup'));
    expect(screen.getByTestId('consent-unchecked')).toBeOnTheScreen();
  });
});

describe('links', () => {
  it.each([
    ['Terms & Conditions', 'terms page', '/terms'],
    ['Privacy Policy', 'privacy page', '/privacy'],
    ['Already have an account? Log in', 'login screen', '/login'],
  ])('%s opens %s over the form, which comes back as it was', async (label, page, path) => {
    await renderSignup();
    fireEvent.changeText(screen.getByTestId('email-input'), 'kept@example.com');
    fireEvent.press(screen.getByTestId('consent-row'));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.getByText(page)).toBeOnTheScreen());
    expect(view.getPathname()).toBe(path);
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/signup'));
    expect(screen.getByTestId('email-input').props.value).toBe('kept@example.com');
    expect(screen.getByTestId('consent-checked')).toBeOnTheScreen();
  });
});
