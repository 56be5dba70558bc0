/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SupabaseClient } from '@supabase/supabase-js';

import AdServicesAttribution from '@/modules/ad-services-attribution';
import { loginWithEmail } from '@/services/login';
import { signupWithEmail } from '@/services/signup';
import { Storage } from '@/services/Storage';

import { newClient, PASSWORD, signedUpUser, uniqueEmail } from './client';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * jest moves jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The getter looks up the client at each access, so a test can
 * install its own before calling a service; reading it while the factory runs would be too early.
 */
const mockApp: { client?: SupabaseClient } = {};
jest.mock('@/services/supabase', () => ({
  get supabase() {
    return mockApp.client;
  },
}));

/**
 * The same jest.fn that the shared setup installs, seen here with mock types. It answers null
 * unless a test queues something else.
 */
const nativeAnswer = jest.mocked(AdServicesAttribution.getAttribution);

/**
 * Signs in afresh so that the metadata comes from the backend and not from a session some client
 * still holds. It works only for accounts created with PASSWORD.
 */
const storedMetadata = async (email: string) => {
  const { data, error } = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return data.user.user_metadata;
};

describe('text the database cannot store', () => {
  // The last entry is the field the message must name. A bad value is reported under its key, also
  // when it sits inside a list; a bad key is reported as data.
  it.each([
    ['a NUL in a metadata value', { attribution_ad_id: 'ad\u0000' }, 'data.attribution_ad_id'],
    ['a lone surrogate in a listed value', { guest_user_ids: ['\ud800'] }, 'data.guest_user_ids'],
    ['a NUL in a metadata key', { 'ad\u0000id': 1 }, 'data'],
  ])('refuses %s at sign-up and at update, naming the field', async (_case, data, field) => {
    const email = uniqueEmail();
    const signUp = await newClient().auth.signUp({ email, password: PASSWORD, options: { data } });
    expect(signUp.error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(signUp.error?.message).toContain(field);
    // A failing sign-in is the evidence that the refused sign-up left no account behind.
    expect(
      (await newClient().auth.signInWithPassword({ email, password: PASSWORD })).error,
    ).not.toBeNull();

    // The update needs an existing account, and the refused sign-up made none, so a separate user
    // is created.
    const { client } = await signedUpUser();
    const update = await client.auth.updateUser({ data });
    expect(update.error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(update.error?.message).toContain(field);
  });

  it.each([
    ['a NUL', 'user\u0000@example.com'],
    ['a lone surrogate', 'user\udc00@example.com'],
  ])('refuses a sign-in address with %s, naming the field', async (_case, email) => {
    const { error } = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    // Anchored at the start, because the message has to open with the field's name and not merely
    // mention an address.
    expect(error?.message).toMatch(/^email /);
  });

  it('refuses an address change whose confirmation link holds a NUL, naming it', async () => {
    const { client, email } = await signedUpUser();
    // The new address is valid and only the link is bad, so the refusal can be put down to
    // redirect_to.
    const { error } = await client.auth.updateUser(
      { email: uniqueEmail() },
      { emailRedirectTo: 'https://mealorin.example/verify\u0000' },
    );
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(error?.message).toMatch(/^redirect_to /);
    // Signing in with the old address still works, and the missing new_email shows that no address
    // change was left pending.
    const { data } = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
    expect(data.user?.new_email).toBeUndefined();
  });
});

describe('the size bound of user metadata', () => {
  // At 5,000 characters this one value is already over the bound, with no need for many keys.
  const big = { note: 'x'.repeat(5000) };

  it('refuses a sign-up over it and stores nothing', async () => {
    const email = uniqueEmail();
    const { error } = await newClient().auth.signUp({
      email,
      password: PASSWORD,
      options: { data: big },
    });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(error?.message).toContain('User metadata');
    expect(
      (await newClient().auth.signInWithPassword({ email, password: PASSWORD })).error,
    ).not.toBeNull();
  });

  it('refuses an update over it and keeps the account usable', async () => {
    const { client, email, session } = await signedUpUser({ guest_user_ids: ['guest_android_1'] });
    const { error } = await client.auth.updateUser({ data: big });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(error?.message).toContain('User metadata');

    // The good id stored at sign-up must survive and the oversized note must not appear, so a
    // refused update is dropped as a whole.
    const stored = await storedMetadata(email);
    expect(stored.guest_user_ids).toEqual(['guest_android_1']);
    expect(stored).not.toHaveProperty('note');
    // The token issued before the refusal must still be accepted. The delete call comes last
    // because the checks before it need the account.
    expect((await client.auth.getUser(session.access_token)).error).toBeNull();
    expect((await client.functions.invoke('delete-user', { method: 'DELETE' })).error).toBeNull();
  });
});

describe('what the app sends at sign-up and sign-in', () => {
  // Each value far over what an ad id needs, in the forms that cost the most bytes as JSON.
  const WORST_ANSWER = JSON.stringify({
    adId: '\u{1d11e}'.repeat(2000),
    adGroupId: '\u0001'.repeat(2000),
    campaignId: { nested: 'x'.repeat(2000) },
  });
  // The longest address the backend takes.
  const longEmail = () => `${uniqueEmail().split('@')[0]}${'a'.repeat(190)}@example.com`;
  // Returns new mock functions on each call, so the calls recorded in one test cannot count in
  // another.
  const hooks = () => ({ setBusy: jest.fn(), setSession: jest.fn(), onContinue: jest.fn() });
  // Pads the number to 36 characters, the length of a uuid, so each id has a realistic 50
  // characters: 14 for the prefix and 36 after it.
  const guestId = (n: number) => `guest_android_${String(n).padStart(36, '0')}`;

  let errors: jest.SpyInstance;
  // A guest id left in storage by an earlier test would end up in the next account's metadata.
  // Console errors are silenced but recorded, so a test can assert that none occurred.
  beforeEach(async () => {
    await AsyncStorage.clear();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('signs up whatever the attribution answer holds, with each value cut to its bound', async () => {
    const email = longEmail();
    // The stored guest id, the queued attribution answer and the client must all be in place
    // before the service is called, since it draws on them while it runs.
    await Storage.setItem(Storage.guestUserId, guestId(0));
    nativeAnswer.mockResolvedValueOnce(WORST_ANSWER);
    mockApp.client = newClient();
    const form = hooks();
    await signupWithEmail(email, PASSWORD, form);
    expect(errors).not.toHaveBeenCalled();
    expect(form.setSession).toHaveBeenCalledWith(
      expect.objectContaining({ user: expect.anything() }),
    );

    const stored = await storedMetadata(email);
    expect(stored.guest_user_ids).toEqual([guestId(0)]);
    // With the u flag the pattern accepts whole code points only, so a cut through the middle of a
    // surrogate pair would fail here. The plus leaves the exact bound open.
    expect(stored.attribution_ad_id).toMatch(/^(\u{1d11e})+$/u);
    expect(stored.attribution_ad_group).toMatch(/^\u0001+$/);
    // The campaign in the answer is an object and not a string, so it is left out instead of being
    // cut.
    expect(stored).not.toHaveProperty('attribution_campaign');
  });

  it('merges at sign-in into an account of many devices, keeping this device’s id', async () => {
    const email = longEmail();
    // Thirty ids of 50 characters make 1,500 characters before any quotes or commas, which leaves
    // little room for the long attribution values added at sign-in.
    const known = Array.from({ length: 30 }, (_, n) => guestId(n));
    const signUp = await newClient().auth.signUp({
      email,
      password: PASSWORD,
      options: { data: { guest_user_ids: known, original_guest_user_id: known[0] } },
    });
    expect(signUp.error).toBeNull();
    await Storage.setItem(Storage.guestUserId, guestId(99));
    nativeAnswer.mockResolvedValueOnce(WORST_ANSWER);
    mockApp.client = newClient();
    await loginWithEmail(email, PASSWORD, hooks());
    expect(errors).not.toHaveBeenCalled();

    const stored = await storedMetadata(email);
    // Id 99 is outside the known range of 0 to 29, so it can only come from this sign-in. The
    // check does not demand that all older ids remain, but the original id must stay known[0].
    expect(stored.guest_user_ids).toContain(guestId(99));
    expect(stored.original_guest_user_id).toBe(known[0]);
    expect(stored.attribution_ad_id).toMatch(/^(\u{1d11e})+$/u);
  });
});
