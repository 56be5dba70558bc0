/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SupabaseClient } from '@supabase/supabase-js';

import { alert } from '@/platform/alert';
import { CalorieManager } from '@/services/CalorieManager';
import { createProfile } from '@/services/profileCreation';
import { signupWithEmail } from '@/services/signup';
import { Storage } from '@/services/Storage';
import { workedExampleAnswers, workedExampleProfile } from '@/test/profiles';

import { startBackendProcess, stopBackendProcess } from './backendProcess';
import {
  newClient,
  nodeFetch,
  PASSWORD,
  sharedBackend,
  signedUpUser,
  uniqueEmail,
  type Backend,
} from './client';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

// The app's services reach the shared backend through a client whose profile inserts a test
// may break.
const mockApp: { client?: SupabaseClient } = {};
// The getter looks the client up on each access, because one test may put several clients in
// `mockApp` one after the other, each with its own session.
jest.mock('@/services/supabase', () => ({
  get supabase() {
    return mockApp.client;
  },
}));

/**
 * 'refused' never reaches the backend, so no row exists; with 'landed, answer lost' the row is
 * stored but the caller sees the same network error.
 */
type Fault = 'refused' | 'landed, answer lost';
/**
 * Applies to the next profile insert only; `appFetch` clears it as it uses it.
 */
let nextInsertFault: Fault | null = null;
let inserts = 0;

/**
 * Stands between the app's client and the backend: it counts profile inserts and breaks the one
 * chosen by `nextInsertFault`. Reads of the same table and all other calls pass straight through.
 */
const appFetch: typeof fetch = async (input, init) => {
  if (init?.method !== 'POST' || !String(input).includes('/rest/v1/profiles')) {
    return nodeFetch(input, init);
  }
  inserts += 1;
  const fault = nextInsertFault;
  // Cleared before anything is sent, so a retry goes through without the test resetting it.
  nextInsertFault = null;
  if (!fault) return nodeFetch(input, init);
  if (fault === 'landed, answer lost') await nodeFetch(input, init);
  // A rejected fetch with a TypeError is what a network failure looks like. Both faults end here,
  // so the app cannot tell whether its row was stored.
  throw new TypeError('fetch failed');
};

/** Signs a new user up on the app's client; the client keeps the session, as after sign-up. */
async function signUp(): Promise<{ client: SupabaseClient; userId: string }> {
  const client = newClient(sharedBackend(), appFetch);
  mockApp.client = client;
  const { data, error } = await client.auth.signUp({ email: uniqueEmail(), password: PASSWORD });
  if (error || !data.session) throw error ?? new Error('sign-up answered no session');
  return { client, userId: data.session.user.id };
}

/** Signs an existing account in on the app's client, as the sign-in screen would. */
async function signIn(
  email: string,
  backend: Backend = sharedBackend(),
): Promise<{ client: SupabaseClient; userId: string }> {
  const client = newClient(backend, appFetch);
  mockApp.client = client;
  const { data, error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return { client, userId: data.user.id };
}

/**
 * Throws on a failed query, so that an error is not mistaken for an empty table.
 */
async function rowsOf(client: SupabaseClient) {
  const { data, error } = await client.from('profiles').select('*');
  if (error) throw new Error(error.message);
  return data;
}

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
// Resets what outlives a single test: the device storage, the kept CalorieManager, the fault and
// the count. The answers are written after the clear, which would otherwise delete them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(workedExampleAnswers);
  CalorieManager.instance = null;
  nextInsertFault = null;
  inserts = 0;
  // The failing inserts log on purpose; silencing the console keeps the output readable, and the
  // spy lets a test check the message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  logs.mockRestore();
});

describe('profile creation retried after a failed insert', () => {
  it.each<[Fault, number]>([
    ['refused', 0],
    ['landed, answer lost', 1],
  ])('an insert %s, then a retry: one row from the answers', async (fault, rowsAfterFault) => {
    // This signs up on the client directly and not through the app's sign-up, so the test itself
    // decides when the profile insert is attempted.
    const { client, userId } = await signUp();
    nextInsertFault = fault;
    expect(await createProfile()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error inserting profile:', expect.anything());
    expect(await rowsOf(client)).toHaveLength(rowsAfterFault);

    // In the 'landed' case the row is already there, so the retry has to report success without
    // leaving a second one.
    expect(await createProfile()).toBe(true);
    const rows = await rowsOf(client);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: userId, ...workedExampleProfile });
    // Both attempts count, even the one that never reached the backend.
    expect(inserts).toBe(2);
  });
});

describe('the plan of a signed-in user without a row', () => {
  it('creates the row from the stored answers once, then plans from it', async () => {
    const { client, userId } = await signUp();
    // As the app's sign-up records it.
    await Storage.setItem(Storage.answersUserId, userId);
    const manager = await CalorieManager.getInstance();
    const target = manager.calculateCalorieIntake();
    expect(target).toBe(2259);
    // At 4 kcal per gram of carbs and protein and 9 per gram of fat, this gives 1128 + 564 + 567 =
    // 2259, the target.
    expect(manager.calculateMacros(target)).toEqual({ carbs: 282, protein: 141, fat: 63 });

    // Asking again must not insert again; the count below covers both calls.
    await CalorieManager.getInstance();
    expect(inserts).toBe(1);
    const rows = await rowsOf(client);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: userId, ...workedExampleProfile });
    expect(alert).not.toHaveBeenCalled();
  });

  it('without stored answers reports the missing profile as before', async () => {
    await AsyncStorage.clear();
    const { client } = await signUp();
    // PGRST116 is PostgREST's code for a single-row request that did not match exactly one row;
    // here it matched none.
    await expect(CalorieManager.getInstance()).rejects.toMatchObject({ code: 'PGRST116' });
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error fetching profile: Cannot coerce the result to a single JSON object',
    );
    expect(inserts).toBe(0);
    expect(await rowsOf(client)).toHaveLength(0);
  });
});

describe('answers stored at one account’s sign-up', () => {
  it('make the missing row of that account only', async () => {
    // The first person signs up through the app; their profile insert never happens.
    const email = uniqueEmail();
    mockApp.client = newClient(sharedBackend(), appFetch);
    const hooks = { setBusy: jest.fn(), setSession: jest.fn(), onContinue: jest.fn() };
    await signupWithEmail(email, PASSWORD, hooks);
    expect(hooks.setSession).toHaveBeenCalledWith(
      expect.objectContaining({ user: expect.anything() }),
    );

    // Their session is lost, and another account without a row signs in on the same device.
    const other = await signIn((await signedUpUser()).email);
    await expect(CalorieManager.getInstance()).rejects.toMatchObject({ code: 'PGRST116' });
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error fetching profile: Cannot coerce the result to a single JSON object',
    );
    // The answers are on the device, but they belong to the first account, so not even an attempt
    // is made for this one.
    expect(inserts).toBe(0);
    expect(await rowsOf(other.client)).toHaveLength(0);

    // The first person signs in again and gets their row from their answers.
    const first = await signIn(email);
    // The failed lookup for the other account must neither use up the answers nor leave behind a
    // manager that this call would get.
    expect((await CalorieManager.getInstance()).calculateCalorieIntake()).toBe(2259);
    const rows = await rowsOf(first.client);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: first.userId, ...workedExampleProfile });
  });
});

describe('a repeated sign-up on a project that wants addresses confirmed', () => {
  const rootDir = path.resolve(__dirname, '../..');
  // Both backends of this test use this directory in turn, so the account made under the first
  // still exists under the second.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // New mocks for each sign-up, so that the checks on the second do not see calls from the first.
  const formHooks = () => ({ setBusy: jest.fn(), setSession: jest.fn(), onContinue: jest.fn() });

  // Starts two backends of its own, because the confirmation setting is given at start; hence the
  // longer timeout of 60 seconds.
  it('leaves the answers with the real account, whose row they make once it signs in', async () => {
    // Made before the project asked for confirmation, the account's address counts as
    // confirmed. Its profile insert never happens.
    const email = uniqueEmail();
    const before = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    let userId: string | undefined;
    try {
      mockApp.client = newClient(before, appFetch);
      await signupWithEmail(email, PASSWORD, formHooks());
      userId = (await mockApp.client.auth.getSession()).data.session?.user.id;
      expect(userId).toEqual(expect.any(String));
    } finally {
      // Stopped even when a check fails, and before the next start, so that two backends never
      // work on the same data directory at once.
      await stopBackendProcess(before.child);
    }

    const backend = await startBackendProcess(
      rootDir,
      { BACKEND_DATA_DIR: dataDir, BACKEND_CONFIRM_EMAIL: 'true' },
      false,
    );
    try {
      // Back on sign-up with the same address: the backend answers a made-up user.
      mockApp.client = newClient(backend, appFetch);
      const again = formHooks();
      await signupWithEmail(email, PASSWORD, again);
      // Lets callbacks that are already queued run first; otherwise the checks that something was
      // not called could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(again.setSession).toHaveBeenCalledWith(null);
      expect(again.onContinue).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();

      const first = await signIn(email, backend);
      // The same id as before shows that this is the original account and not the made-up user
      // from the repeated sign-up.
      expect(first.userId).toBe(userId);
      // Works only if the repeated sign-up did not assign the stored answers to the made-up user's
      // id.
      expect((await CalorieManager.getInstance()).calculateCalorieIntake()).toBe(2259);
      const rows = await rowsOf(first.client);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ user_id: userId, ...workedExampleProfile });
    } finally {
      await stopBackendProcess(backend.child);
    }
  }, 60_000);
});
