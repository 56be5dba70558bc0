/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackendProcess, stopBackendProcess, type BackendProcess } from './backendProcess';
import { newClient, PASSWORD, signedUpUser, uniqueEmail } from './client';

// Each case starts a backend of its own, which takes a few seconds.
jest.setTimeout(60_000);

const rootDir = path.resolve(__dirname, '../..');

describe('with a data folder', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'mealorin-backend-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps accounts and rows across a restart, and stops cleanly on SIGTERM', async () => {
    const first = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    const user = await signedUpUser({}, first);
    await user.client.from('profiles').insert({ user_id: user.session.user.id, age_in_years: 52 });
    expect(await stopBackendProcess(first.child)).toBe(0);

    const second = await startBackendProcess(rootDir, { BACKEND_DATA_DIR: dataDir }, false);
    try {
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
    expect(data.user?.email_confirmed_at).toBeUndefined();
    expect(data.user?.confirmation_sent_at).toEqual(expect.any(String));

    const signIn = await client.auth.signInWithPassword({ email, password: PASSWORD });
    expect(signIn.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });
  });
});
