/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackendProcess, stopBackendProcess, type BackendProcess } from './backendProcess';
import { newClient, PASSWORD, signedUpUser, uniqueEmail } from './client';

// Each case starts a backend of its own, which takes a few seconds.
jest.setTimeout(60_000);

/**
 * Two levels up from test/integration; each backend process in these tests is started with this
 * folder.
 */
const rootDir = path.resolve(__dirname, '../..');

describe('with a data folder', () => {
  // Created while jest collects the tests, so the path is ready before the first one runs. mkdtemp
  // adds a random suffix, which keeps parallel runs from sharing data.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps accounts and rows across a restart, and stops cleanly on SIGTERM', async () => {
    const first = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    const user = await signedUpUser({}, first);
    await user.client.from('profiles').insert({ user_id: user.session.user.id, age_in_years: 52 });
    // The first process must have ended before the second opens the same folder, so the stop is
    // awaited. Exit code 0 tells an orderly shutdown from a crash or a kill.
    expect(await stopBackendProcess(first.child)).toBe(0);

    const second = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    // The finally block stops the second process even when an expectation fails; otherwise it
    // would outlive the test and keep using a folder that afterAll removes.
    try {
      // A new client carries no session over, so signing in by password shows that the account
      // itself was kept, and the read after it shows the same for the row.
      const client = newClient(second);
      const { error } = await client.auth.signInWithPassword({
        email: user.email,
        password: PASSWORD,
      });
      expect(error).toBeNull();
      const { data } = await client.from('profiles').select('*').single();
      expect(data).toMatchObject({ age_in_years: 52 });
    } finally {
      await stopBackendProcess(second.child);
    }
  });
});

describe('with address confirmation', () => {
  // Both tests share this process, which is why each of them signs up a fresh address.
  let backend: BackendProcess;
  beforeAll(async () => {
    backend = await startBackendProcess(rootDir, { BACKEND_CONFIRM_EMAIL: 'true' }, false);
  });
  afterAll(() => stopBackendProcess(backend.child));

  it('answers a sign-up with the user alone and refuses sign-in until confirmed', async () => {
    const email = uniqueEmail();
    const client = newClient(backend);
    const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.email).toBe(email);
    // The unconfirmed state shows in two fields: email_confirmed_at is absent, while
    // confirmation_sent_at already holds a time.
    expect(data.user?.email_confirmed_at).toBeUndefined();
    expect(data.user?.confirmation_sent_at).toEqual(expect.any(String));

    const signIn = await client.auth.signInWithPassword({ email, password: PASSWORD });
    expect(signIn.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });
  });

  it('answers a repeated sign-up of an address still to confirm with that user, unchanged', async () => {
    const email = uniqueEmail();
    const first = await newClient(backend).auth.signUp({ email, password: PASSWORD });
    // Repeats the sign-up with a different password and with metadata the first one lacked, so an
    // overwrite would be noticeable.
    const again = await newClient(backend).auth.signUp({
      email,
      password: 'another password',
      options: { data: { guest_user_ids: ['guest_android_2'] } },
    });
    expect(again.error).toBeNull();
    expect(again.data.session).toBeNull();
    expect(again.data.user?.id).toBe(first.data.user?.id);
    // One identity marks this as the real, still unconfirmed user. For an address that is already
    // confirmed, the answer has an empty identities list instead.
    expect(again.data.user?.identities).toHaveLength(1);
    expect(again.data.user?.user_metadata).toEqual(first.data.user?.user_metadata);
  });
});

describe('with address confirmation, for an address confirmed before it was asked for', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('answers a repeated sign-up with a made-up user and leaves the account as it was', async () => {
    // This backend runs without the confirmation setting, so the sign-up yields a session at once.
    // Restarting on the same folder with the setting on then gives a confirmed account under the
    // stricter rule.
    const before = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    const user = await signedUpUser({ guest_user_ids: ['guest_android_1'] }, before);
    await stopBackendProcess(before.child);

    const backend = await startBackendProcess(
      rootDir,
      { BACKEND_DATA_DIR: dataDir, BACKEND_CONFIRM_EMAIL: 'true' },
      false,
    );
    try {
      const client = newClient(backend);
      const metadata = { guest_user_ids: ['guest_android_2'] };
      const again = await client.auth.signUp({
        email: user.email,
        password: 'another password',
        options: { data: metadata },
      });
      expect(again.error).toBeNull();
      expect(again.data.session).toBeNull();
      // The answer repeats the address and metadata just sent, so it looks like a new sign-up; the
      // empty identities list is what sets it apart.
      expect(again.data.user).toMatchObject({
        email: user.email,
        identities: [],
        user_metadata: metadata,
      });
      // The id has the 36 characters of a uuid, 32 hex digits and 4 hyphens, yet must differ from
      // the real one, so the answer does not give away the existing account's id.
      expect(again.data.user?.id).toMatch(/^[0-9a-f-]{36}$/);
      expect(again.data.user?.id).not.toBe(user.session.user.id);

      // Both passwords are tried: the new one must fail and the old one must work. The metadata
      // then still lists guest_android_1, so the repeated sign-up changed nothing.
      const refused = await client.auth.signInWithPassword({
        email: user.email,
        password: 'another password',
      });
      expect(refused.error).toMatchObject({ code: 'invalid_credentials' });
      const signIn = await client.auth.signInWithPassword({
        email: user.email,
        password: PASSWORD,
      });
      expect(signIn.error).toBeNull();
      expect(signIn.data.user).toMatchObject({
        id: user.session.user.id,
        user_metadata: { guest_user_ids: ['guest_android_1'] },
      });
    } finally {
      await stopBackendProcess(backend.child);
    }
  });
});
