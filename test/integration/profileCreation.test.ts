/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SupabaseClient } from '@supabase/supabase-js';

import { alert } from '@/platform/alert';
import { CalorieManager } from '@/services/CalorieManager';
import { createProfile } from '@/services/profileCreation';
import { workedExampleAnswers, workedExampleProfile } from '@/test/profiles';

import { newClient, nodeFetch, PASSWORD, sharedBackend, uniqueEmail } from './client';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

// The app's services reach the shared backend through a client whose profile inserts a test
// may break.
const mockApp: { client?: SupabaseClient } = {};
jest.mock('@/services/supabase', () => ({
  get supabase() {
    return mockApp.client;
  },
}));

type Fault = 'refused' | 'landed, answer lost';
let nextInsertFault: Fault | null = null;
let inserts = 0;

const appFetch: typeof fetch = async (input, init) => {
  if (init?.method !== 'POST' || !String(input).includes('/rest/v1/profiles')) {
    return nodeFetch(input, init);
  }
  inserts += 1;
  const fault = nextInsertFault;
  nextInsertFault = null;
  if (!fault) return nodeFetch(input, init);
  if (fault === 'landed, answer lost') await nodeFetch(input, init);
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

async function rowsOf(client: SupabaseClient) {
  const { data, error } = await client.from('profiles').select('*');
  if (error) throw new Error(error.message);
  return data;
}

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(workedExampleAnswers);
  CalorieManager.instance = null;
  nextInsertFault = null;
  inserts = 0;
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
    const { client, userId } = await signUp();
    nextInsertFault = fault;
    expect(await createProfile()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error inserting profile:', expect.anything());
    expect(await rowsOf(client)).toHaveLength(rowsAfterFault);

    expect(await createProfile()).toBe(true);
    const rows = await rowsOf(client);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: userId, ...workedExampleProfile });
    expect(inserts).toBe(2);
  });
});

describe('the plan of a signed-in user without a row', () => {
  it('creates the row from the stored answers once, then plans from it', async () => {
    const { client, userId } = await signUp();
    const manager = await CalorieManager.getInstance();
    const target = manager.calculateCalorieIntake();
    expect(target).toBe(2259);
    expect(manager.calculateMacros(target)).toEqual({ carbs: 282, protein: 141, fat: 63 });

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
    await expect(CalorieManager.getInstance()).rejects.toMatchObject({ code: 'PGRST116' });
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error fetching profile: Cannot coerce the result to a single JSON object',
    );
    expect(inserts).toBe(0);
    expect(await rowsOf(client)).toHaveLength(0);
  });
});
