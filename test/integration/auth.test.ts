/** @jest-environment node */
import { AuthApiError, AuthWeakPasswordError } from '@supabase/supabase-js';

import { newClient, PASSWORD, signedUpUser, uniqueEmail } from './client';

describe('sign-up, sign-in and refresh', () => {
  it('signs up with metadata, signs in and refreshes the session', async () => {
    const { email, session } = await signedUpUser({ guest_user_ids: ['guest_android_1'] });
    expect(session.user.email).toBe(email);
    expect(session.user.user_metadata.guest_user_ids).toEqual(['guest_android_1']);

    // A second client signs in with the password, so nothing here rests on the session that the
    // sign-up left behind.
    const client = newClient();
    const signIn = await client.auth.signInWithPassword({ email, password: PASSWORD });
    expect(signIn.error).toBeNull();
    expect(signIn.data.user?.id).toBe(session.user.id);
    const first = signIn.data.session!;

    const refreshed = await client.auth.refreshSession({ refresh_token: first.refresh_token });
    expect(refreshed.error).toBeNull();
    const second = refreshed.data.session!;
    // Refresh tokens rotate: a client has to store the one from the answer, not go on with the one
    // it sent.
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // `getUser` with a token asks the auth server, so this shows that the backend accepts the
    // refreshed access token and ties it to the same account.
    const { data: user, error } = await client.auth.getUser(second.access_token);
    expect(error).toBeNull();
    expect(user.user?.id).toBe(session.user.id);
  });

  it('answers two refreshes at once with one token with sessions that both go on', async () => {
    const { session } = await signedUpUser();
    // Both requests are started before either is awaited, each from its own client, as when two
    // parts of an app refresh with the same stored token.
    const answers = await Promise.all(
      [newClient(), newClient()].map((client) =>
        client.auth.refreshSession({ refresh_token: session.refresh_token }),
      ),
    );
    for (const { error } of answers) expect(error).toBeNull();

    // An answer without an error is not enough: each session must refresh once more and still
    // identify the user. The loop runs one after the other, so going on with the first session
    // must not end the second.
    for (const { data } of answers) {
      const next = await newClient().auth.refreshSession({
        refresh_token: data.session!.refresh_token,
      });
      expect(next.error).toBeNull();
      const { data: user, error } = await newClient().auth.getUser(next.data.session!.access_token);
      expect(error).toBeNull();
      expect(user.user?.id).toBe(session.user.id);
    }
  });

  // The credentials are functions because the registered address exists only once the test runs.
  // The second case ignores it and pairs an unregistered address with the usual password.
  it.each([
    ['a wrong password', (email: string) => ({ email, password: 'wrong password' })],
    ['an unknown address', () => ({ email: uniqueEmail(), password: PASSWORD })],
  ])('refuses %s with the hosted message', async (_case, credentials) => {
    const { email } = await signedUpUser();
    const { data, error } = await newClient().auth.signInWithPassword(credentials(email));
    expect(error).toBeInstanceOf(AuthApiError);
    // Both cases expect the very same answer, so a caller can't tell from it whether the address
    // or the password was wrong.
    expect(error).toMatchObject({
      message: 'Invalid login credentials',
      status: 400,
      code: 'invalid_credentials',
    });
    expect(data.session).toBeNull();
  });

  it('finds the account whatever the letter case of the address', async () => {
    const { email } = await signedUpUser();
    // Only the address changes case; the password is sent exactly as it was at sign-up.
    const { error } = await newClient().auth.signInWithPassword({
      email: email.toUpperCase(),
      password: PASSWORD,
    });
    expect(error).toBeNull();
  });

  it.each([
    ['an address already registered', 'taken', PASSWORD, 422, 'User already registered'],
    [
      'a password under 6 characters',
      'fresh',
      '12345',
      422,
      'Password should be at least 6 characters.',
    ],
    [
      'a malformed address',
      'not an address',
      PASSWORD,
      400,
      'Unable to validate email address: invalid format',
    ],
  ])('refuses a sign-up with %s', async (_case, address, password, status, message) => {
    const { email: taken } = await signedUpUser();
    // 'taken' and 'fresh' are markers replaced here by real addresses; other text, such as 'not an
    // address', is sent as it stands. The account behind `taken` is created in each case, though
    // only the first one uses it.
    const email = address === 'taken' ? taken : address === 'fresh' ? uniqueEmail() : address;
    const { data, error } = await newClient().auth.signUp({ email, password });
    expect(error).toMatchObject({ status, message });
    expect(data.session).toBeNull();
  });

  it('reports a weak password as the client’s weak-password error', async () => {
    const { error } = await newClient().auth.signUp({ email: uniqueEmail(), password: 'abc' });
    // The client library builds this class from the server's answer, so the test covers the shape
    // of the error body as well as the refusal. `reasons` holds just 'length' for the three-letter
    // password.
    expect(error).toBeInstanceOf(AuthWeakPasswordError);
    expect((error as AuthWeakPasswordError).reasons).toEqual(['length']);
  });
});

describe('user updates', () => {
  it('merges sent metadata into the stored metadata and keeps the keys not sent', async () => {
    const { client, email } = await signedUpUser({
      guest_user_ids: ['guest_android_a'],
      original_guest_user_id: 'guest_android_a',
      attribution_campaign: 7,
    });
    // The merge works key by key: the sent id list takes the place of the stored one, which is why
    // it repeats 'guest_android_a'. `mergeGuestIds` likewise sends the full list, not just the new
    // id.
    const { error } = await client.auth.updateUser({
      data: { guest_user_ids: ['guest_android_a', 'guest_android_b'], attribution_ad_id: 'ad' },
    });
    expect(error).toBeNull();

    // Read back through a new sign-in, so the answer comes from what was stored.
    const { data } = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
    // `toMatchObject` lets the metadata hold further keys, but the id array must match in full: a
    // list with 'guest_android_a' twice would fail.
    expect(data.user?.user_metadata).toMatchObject({
      guest_user_ids: ['guest_android_a', 'guest_android_b'],
      original_guest_user_id: 'guest_android_a',
      attribution_campaign: 7,
      attribution_ad_id: 'ad',
    });
  });

  it('holds an e-mail change pending and keeps signing in with the old address', async () => {
    const { client, email } = await signedUpUser();
    const newEmail = uniqueEmail();
    const { data, error } = await client.auth.updateUser(
      { email: newEmail },
      { emailRedirectTo: 'https://mealorin.example/verify?event=email' },
    );
    expect(error).toBeNull();
    // Until the change is confirmed the user carries both addresses: `email` stays the old one and
    // `new_email` holds the requested one.
    expect(data.user).toMatchObject({ email, new_email: newEmail });

    const old = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
    expect(old.error).toBeNull();
    // The pending address can't sign in yet and gets the same refusal as an address nobody
    // registered.
    const pending = await newClient().auth.signInWithPassword({
      email: newEmail,
      password: PASSWORD,
    });
    expect(pending.error?.message).toBe('Invalid login credentials');
  });

  it('refuses an e-mail change to an address another account holds', async () => {
    // Two accounts are needed: the first only occupies the address, the second asks for it with
    // its own signed-in client.
    const { email: taken } = await signedUpUser();
    const { client } = await signedUpUser();
    const { error } = await client.auth.updateUser({ email: taken });
    expect(error).toMatchObject({ status: 422, code: 'email_exists' });
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const { client, email } = await signedUpUser();
    // The update goes through the client that holds the session; the sign-ins below use new
    // clients, so only the stored password decides them.
    expect((await client.auth.updateUser({ password: 'a new password' })).error).toBeNull();

    const withOld = await newClient().auth.signInWithPassword({ email, password: PASSWORD });
    expect(withOld.error?.message).toBe('Invalid login credentials');
    // Without this second half, an account that had become unable to sign in at all would pass the
    // check above.
    const withNew = await newClient().auth.signInWithPassword({
      email,
      password: 'a new password',
    });
    expect(withNew.error).toBeNull();
  });

  // Each case breaks one rule only: PASSWORD was accepted at sign-up, so just its sameness counts
  // against it, and 'abc' differs from it, so just its length does.
  it.each([
    ['the same password', PASSWORD, 'same_password'],
    ['a short password', 'abc', 'weak_password'],
  ])('refuses a change to %s', async (_case, password, code) => {
    const { client } = await signedUpUser();
    const { error } = await client.auth.updateUser({ password });
    expect(error).toMatchObject({ status: 422, code });
  });
});

describe('sign-out', () => {
  it('ends the session: its tokens no longer refresh or identify the user', async () => {
    const { client, session } = await signedUpUser();
    // `session` was taken before this call, so the test still holds both tokens after the client
    // has dropped its own copy.
    expect((await client.auth.signOut()).error).toBeNull();

    const refresh = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refresh.error).not.toBeNull();
    // The access token is checked by the server, which has to know that the session has ended;
    // reading the token alone would not show it.
    const { error } = await newClient().auth.getUser(session.access_token);
    expect(error).not.toBeNull();
  });
});
