/*
 * Checks the calorie figures and the profile loading of CalorieManager against a faked Supabase
 * client. Tests queue answers on `single`, the end of the from/select/single chain, and each read
 * takes the next one, so a test has to queue an answer for every read it causes. Before each test
 * the shared instance is dropped and the chain wired up again, so that no profile carries over.
 * The figures come first, then the read and the sharing of the instance, and last the making of a
 * missing row from answers stored on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alert } from '@/platform/alert';
import { CalorieManager } from '@/services/CalorieManager';
import type { Profile } from '@/services/profile';
import { supabase } from '@/services/supabase';
import { fakeSession } from '@/test/authForms';
import { balancedProfile, workedExampleAnswers } from '@/test/profiles';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

// Rows as the backend may hand them over, codes outside the known sets included.
type Row = Omit<Profile, 'activity_level' | 'achieve_results' | 'primary_nutrition_goal'> & {
  activity_level: string | null;
  achieve_results: string | null;
  primary_nutrition_goal: string | null;
};

/**
 * Both sides may be null at once; the manager has to treat that as a failed read too.
 */
type Answer = {
  data: Row | null;
  error: { message: string; code?: string; details?: string } | null;
};

const single = jest.fn<Promise<Answer>, []>();
const select = jest.fn(() => ({ single }));
const insert = jest.fn();

// jest.mock is hoisted above the imports, so the factory runs before `select` and `insert` exist.
// It hands out bare mocks, and beforeEach gives `from` its return value.
jest.mock('@/services/supabase', () => ({
  supabase: { from: jest.fn(), auth: { getSession: jest.fn() } },
}));

const base: Row = balancedProfile;

/**
 * Good for one read only; queued answers are used up in order.
 */
const answerWith = (profile: Row) => single.mockResolvedValueOnce({ data: profile, error: null });

/**
 * The row is queued before getInstance reads it. Tests go through getInstance because the
 * constructor is private.
 */
async function managerFor(profile: Row): Promise<CalorieManager> {
  answerWith(profile);
  return CalorieManager.getInstance();
}

let log: jest.SpyInstance;

beforeEach(() => {
  // The static field outlives a test. Left as it is, the next test would reuse the old instance
  // with its profile, and the count of created instances would be off.
  CalorieManager.instance = null;
  // A reset, unlike a clear, also drops answers that were queued but not used, so they cannot
  // reach the next test.
  single.mockReset();
  jest
    .mocked(supabase.from)
    .mockReset()
    .mockReturnValue({ select, insert } as never);
  jest.mocked(alert).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('the daily plan', () => {
  // The numbers are BMR, TDEE and calorie target, then the macros in grams. First row: 1780 * 1.55
  // = 2759, less 500 for a moderate loss is 2259, and half of that in carbs is 2259 * 0.5 / 4 =
  // 282.375, so 282 g.
  it.each([
    [
      'male, moderate loss, balanced',
      base,
      1780,
      2759,
      2259,
      { carbs: 282, protein: 141, fat: 63 },
    ],
    [
      'female, slow gain, muscle gain',
      {
        ...base,
        is_female: true,
        weight_in_kg: 62.5,
        height_in_cm: 165,
        age_in_years: 28,
        activity_level: 'lightly_active',
        goal_weight_in_kg: 68,
        achieve_results: 'slow',
        primary_nutrition_goal: 'muscle_gain',
      },
      1355,
      1863,
      2038,
      { carbs: 204, protein: 178, fat: 57 },
    ],
    [
      'female, no goal weight, fast, low carb (base of 1401.5 rounds up)',
      {
        ...base,
        is_female: true,
        weight_in_kg: 70,
        height_in_cm: 170,
        age_in_years: 40,
        activity_level: 'sedentary',
        goal_weight_in_kg: null,
        achieve_results: 'fast',
        primary_nutrition_goal: 'low_carb',
      },
      1402,
      1682,
      807,
      { carbs: 40, protein: 61, fat: 45 },
    ],
    [
      'goal equal to current weight, fast',
      { ...base, goal_weight_in_kg: 80, achieve_results: 'fast' },
      1780,
      2759,
      2759,
      { carbs: 345, protein: 172, fat: 77 },
    ],
  ])('%s', async (_name, profile, bmr, tdee, target, macros) => {
    const manager = await managerFor(profile);
    expect(manager.calculateBMR()).toBe(bmr);
    expect(manager.calculateTDEE()).toBe(tdee);
    expect(manager.calculateCalorieIntake()).toBe(target);
    // Macros are split from the target, not from the TDEE. In the low carb row 807 * 0.3 / 4 =
    // 60.525 gives 61 g of protein.
    expect(manager.calculateMacros(manager.calculateCalorieIntake())).toEqual(macros);
  });

  // Each row changes only the columns it names and keeps the rest of the base profile. `as const`
  // keeps the method names literal, so that `manager[method]` type-checks.
  it.each([
    ['unknown activity code uses 1.2', { activity_level: 'couch' }, 'getActivityFactor', 1.2],
    ['no activity code uses 1.2', { activity_level: null }, 'getActivityFactor', 1.2],
    [
      'unknown pace on a gain plan keeps the TDEE',
      { goal_weight_in_kg: 90, achieve_results: 'warp' },
      'calculateCalorieIntake',
      2759,
    ],
    [
      'goal equal to current weight keeps the TDEE at any pace',
      { goal_weight_in_kg: 80, achieve_results: 'slow' },
      'calculateCalorieIntake',
      2759,
    ],
    [
      'fast gain adds 625',
      { goal_weight_in_kg: 90, achieve_results: 'fast' },
      'calculateCalorieIntake',
      3384,
    ],
    ['missing sex uses the male constant', { is_female: null }, 'calculateBMR', 1780],
    ['a height of 0 is a value', { height_in_cm: 0 }, 'calculateBMR', 655],
    [
      'a code named like an object member is unknown',
      { activity_level: 'constructor' },
      'getActivityFactor',
      1.2,
    ],
  ] as const)('%s', async (_name, patch, method, expected) => {
    const manager = await managerFor({ ...base, ...patch });
    expect(manager[method]()).toBe(expected);
  });

  // An unknown goal falls back to the balanced split: 2000 * 0.25 / 9 = 55.56 gives 56 g of fat.
  it.each([
    [
      'unknown nutrition goal',
      { primary_nutrition_goal: 'keto' },
      2000,
      { carbs: 250, protein: 125, fat: 56 },
    ],
    ['zero calories', {}, 0, { carbs: 0, protein: 0, fat: 0 }],
  ])('macros for %s', async (_name, patch, calories, macros) => {
    const manager = await managerFor({ ...base, ...patch });
    expect(manager.calculateMacros(calories)).toEqual(macros);
  });

  // Only calculateBMR checks these columns; the other two fail with the same message because they
  // build on it.
  it.each(['weight_in_kg', 'height_in_cm', 'age_in_years'] as const)(
    'without %s every calorie figure fails',
    async (column) => {
      const manager = await managerFor({ ...base, [column]: null });
      const message = 'Missing weight, height, or age — cannot calculate BMR.';
      expect(() => manager.calculateBMR()).toThrow(message);
      expect(() => manager.calculateTDEE()).toThrow(message);
      expect(() => manager.calculateCalorieIntake()).toThrow(message);
    },
  );
});

describe('the profile read', () => {
  it('reads all columns of profiles as one row', async () => {
    await managerFor(base);
    expect(supabase.from).toHaveBeenCalledWith('profiles');
    expect(select).toHaveBeenCalledWith('*');
    expect(single).toHaveBeenCalledTimes(1);
  });

  it('refuses to calculate before a successful read', async () => {
    single.mockResolvedValueOnce({ data: null, error: { message: 'offline' } });
    await expect(CalorieManager.getInstance()).rejects.toEqual({ message: 'offline' });
    // The instance is stored before its first read, so a failed read leaves one behind without a
    // profile. Only the static field gives access to it, as getInstance rejected.
    const manager = CalorieManager.instance as CalorieManager;
    expect(() => manager.getProfile()).toThrow('Profile has not been loaded yet.');
    expect(() => manager.calculateMacros(100)).toThrow('Profile has not been loaded yet.');
  });

  it('alerts and fails on a failed read, keeping the earlier profile', async () => {
    const manager = await managerFor(base);
    const failure = { message: 'JSON object requested, multiple (or no) rows returned' };
    // This error has no code, so it does not count as a missing row and no second read follows;
    // one queued answer is enough.
    single.mockResolvedValueOnce({ data: null, error: failure });

    await expect(CalorieManager.getInstance()).rejects.toBe(failure);
    expect(alert).toHaveBeenCalledWith('Error', `Error fetching profile: ${failure.message}`);
    expect(manager.getProfile()).toEqual(base);
  });

  it('treats an answer without row or error as a failure', async () => {
    single.mockResolvedValueOnce({ data: null, error: null });
    await expect(CalorieManager.getInstance()).rejects.toThrow('No profile found.');
    expect(alert).toHaveBeenCalledWith('Error', 'Error fetching profile: No profile found.');
  });

  it('computes from the row of the latest read', async () => {
    const first = await managerFor(base);
    // With the goal equal to the weight of 80 kg there is no deficit, so 2759 instead of 2259
    // shows that the new row is in use.
    const second = await managerFor({ ...base, goal_weight_in_kg: 80 });
    expect(second).toBe(first);
    expect(second.calculateCalorieIntake()).toBe(2759);
  });

  it('creates one instance and reads again on every call', async () => {
    // Reusing the instance does not save a read, so four calls need four answers.
    for (let i = 0; i < 4; i += 1) answerWith(base);
    const managers = [];
    for (let i = 0; i < 4; i += 1) managers.push(await CalorieManager.getInstance());

    expect(new Set(managers).size).toBe(1);
    expect(single).toHaveBeenCalledTimes(4);
    const lines = log.mock.calls.map(([line]) => line);
    const count = (line: string) => lines.filter((l) => l === line).length;
    expect(count('[CalorieManager] getInstance() called.')).toBe(4);
    expect(count('[CalorieManager] Creating a new instance.')).toBe(1);
    expect(count('[CalorieManager] Constructor called (private).')).toBe(1);
    expect(count('[CalorieManager] Reusing existing instance.')).toBe(3);
    expect(count('[CalorieManager] Fetching profile from Supabase...')).toBe(4);
  });

  it('shares one instance between two overlapping first calls', async () => {
    answerWith(base);
    answerWith(base);
    // The second call starts while the first still waits for its read. It must find the instance
    // already stored, yet it makes a read of its own, hence the two answers.
    const [a, b] = await Promise.all([CalorieManager.getInstance(), CalorieManager.getInstance()]);
    expect(a).toBe(b);
  });
});

describe('a signed-in user without a row', () => {
  const noRow = {
    code: 'PGRST116',
    details: 'The result contains 0 rows',
    message: 'Cannot coerce the result to a single JSON object',
  };
  // The row expected in the insert has no id, while the row read back has one.
  const { id: _id, ...row } = balancedProfile;
  // The nine answers, given at this user's sign-up on this device.
  const signedUpAnswers: [string, string][] = [
    ...workedExampleAnswers,
    ['answersUserId_mealorin', JSON.stringify(balancedProfile.user_id)],
  ];

  let errors: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(supabase.auth.getSession).mockResolvedValue({
      data: { session: fakeSession(balancedProfile.user_id) },
      error: null,
    } as never);
    // Inserts succeed unless a test queues another reply, which is then used first.
    insert.mockReset().mockResolvedValue({ error: null });
  });
  afterEach(() => errors.mockRestore());

  // A duplicate key (23505) means the row is already there, so it counts as success and the
  // profile is read again just the same.
  it.each([
    ['the insert lands', { error: null }],
    ['an earlier insert had landed', { error: { code: '23505', message: 'duplicate key' } }],
  ])('gets it made from the stored answers when %s, then plans from it', async (_name, reply) => {
    await AsyncStorage.multiSet(signedUpAnswers);
    insert.mockResolvedValueOnce(reply);
    // The first read finds no row; the answer queued after it is for the read that follows the
    // insert.
    single.mockResolvedValueOnce({ data: null, error: noRow });
    answerWith(base);

    const manager = await CalorieManager.getInstance();
    expect(insert.mock.calls).toStrictEqual([[row]]);
    expect(single).toHaveBeenCalledTimes(2);
    expect(manager.calculateCalorieIntake()).toBe(2259);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column is the number of inserts tried. Only the final row gets that far; the others
  // stop earlier, on incomplete or unreadable answers, a sign-up that is not this user's, or an
  // error other than a missing row.
  it.each<[string, [string, string][], Answer['error'], number]>([
    ['no stored answers', [], noRow, 0],
    ['eight of the nine answers', signedUpAnswers.slice(1), noRow, 0],
    [
      'a stored answer that is not JSON',
      [...signedUpAnswers, ['primaryNutritionGoal_mealorin', 'balanced']],
      noRow,
      0,
    ],
    [
      'answers given at another account’s sign-up',
      [...workedExampleAnswers, ['answersUserId_mealorin', '"someone-else"']],
      noRow,
      0,
    ],
    ['answers of no recorded sign-up', workedExampleAnswers, noRow, 0],
    ['a failed read that is not a missing row', signedUpAnswers, { message: 'Failed to fetch' }, 0],
    ['an insert that fails', signedUpAnswers, noRow, 1],
  ])('reports the failed read as before with %s', async (_name, stored, error, inserts) => {
    if (stored.length > 0) await AsyncStorage.multiSet(stored);
    // Used only by the case that reaches the insert; in the others it stays queued until the next
    // reset.
    insert.mockResolvedValueOnce({ error: { message: 'Network request failed' } });
    single.mockResolvedValueOnce({ data: null, error });

    // The caller gets the very error of the first read, not the one from the insert.
    await expect(CalorieManager.getInstance()).rejects.toBe(error);
    expect(alert).toHaveBeenCalledWith('Error', `Error fetching profile: ${error?.message}`);
    expect(insert).toHaveBeenCalledTimes(inserts);
    // Without a created row a second read would be pointless, so none is made.
    expect(single).toHaveBeenCalledTimes(1);
  });
});
