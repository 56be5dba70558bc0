/** @jest-environment node */
import { FunctionsHttpError } from '@supabase/supabase-js';

import {
  jpegBase64,
  newClient,
  nodeFetch,
  sharedBackend,
  signedUpUser,
  type TestUser,
} from './client';

type Client = TestUser['client'];

/**
 * Resolves to `{ data, error }` even when the function refuses, so callers check `error` instead
 * of catching. The defaults, a small JPEG and an empty note, form a request that is accepted.
 */
const analyze = (client: Client, image = jpegBase64(), note = '') =>
  client.functions.invoke('analyze-meal-photo', {
    body: { image_base64: image, user_input: note, language_code: 'en-US' },
  });

/**
 * The window includes `start` and excludes `end`, so a meal exactly at midnight belongs to one day
 * only and adjacent days never share it.
 */
const dayQuery = (client: Client, start: string, end: string) =>
  client
    .from('meals')
    .select('*')
    .gte('meal_date', start)
    .lt('meal_date', end)
    .order('meal_date', { ascending: false });

/**
 * Without a token the request carries no headers of its own, which is how the tests ask for a
 * photo as a stranger.
 */
const photo = (url: string, token?: string) =>
  nodeFetch(url, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

/** A UTC day window around now, a minute either side. */
function aroundNow(): [string, string] {
  // Taken before the meal is stored, so the minute after now has to cover the time the call takes.
  const now = Date.now();
  return [new Date(now - 60_000).toISOString(), new Date(now + 60_000).toISOString()];
}

describe('the day query', () => {
  // A device two hours ahead of UTC: its 10 March runs from 22:00 UTC on 9 March to 22:00 UTC on 10 March.
  const start = '2024-03-09T22:00:00.000Z';
  const end = '2024-03-10T22:00:00.000Z';

  it('returns the day’s own meals between the bounds, newest first', async () => {
    const owner = await signedUpUser();
    const other = await signedUpUser();
    // One time 1 ms before the start, one exactly on it, one inside, one 1 ms before the end and
    // one exactly on the end: the first and last must drop out, leaving three.
    const times = [
      '2024-03-09T21:59:59.999Z',
      '2024-03-09T22:00:00.000Z',
      '2024-03-10T12:30:00.000Z',
      '2024-03-10T21:59:59.999Z',
      '2024-03-10T22:00:00.000Z',
    ];
    // Each meal is named after its own time, so the names alone show which rows came back and in
    // what order. They go in oldest first, the reverse of the expected answer.
    const mine = await owner.client
      .from('meals')
      .insert(times.map((meal_date) => ({ meal_date, meal_name: meal_date, total_calories: 100 })));
    expect(mine.error).toBeNull();
    // This meal lies inside the window, so only its ownership can keep it out of the result.
    await other.client
      .from('meals')
      .insert({ meal_date: '2024-03-10T12:00:00.000Z', meal_name: 'other' });

    const { data, error } = await dayQuery(owner.client, start, end);
    expect(error).toBeNull();
    expect(data!.map((meal) => meal.meal_name)).toEqual([
      '2024-03-10T21:59:59.999Z',
      '2024-03-10T12:30:00.000Z',
      '2024-03-09T22:00:00.000Z',
    ]);
    // Going through Date compares the instant and not the text form in which the backend writes
    // it.
    expect(new Date(data![0].meal_date).toISOString()).toBe('2024-03-10T21:59:59.999Z');
  });

  it('deletes a meal by id for its owner only', async () => {
    const owner = await signedUpUser();
    const other = await signedUpUser();
    const { data: meals } = await owner.client
      .from('meals')
      .insert([
        { meal_date: '2024-03-10T08:00:00.000Z', meal_name: 'breakfast' },
        { meal_date: '2024-03-10T12:00:00.000Z', meal_name: 'lunch' },
      ])
      .select();
    const [breakfast, lunch] = meals!;

    // Deleting someone else's meal reports no error; it just matches no row. That lunch is still
    // there in the final query is the real proof that nothing was deleted.
    expect((await other.client.from('meals').delete().eq('id', lunch.id)).error).toBeNull();
    expect((await owner.client.from('meals').delete().eq('id', breakfast.id)).error).toBeNull();

    const { data } = await dayQuery(owner.client, start, end);
    expect(data!.map((meal) => meal.id)).toEqual([lunch.id]);
  });
});

describe('meal functions', () => {
  it('analyze-meal-photo stores a meal that the day query then returns', async () => {
    const user = await signedUpUser();
    const [start, end] = aroundNow();
    const { data: meal, error } = await analyze(user.client, jpegBase64(), 'olive oil');
    expect(error).toBeNull();
    expect(meal).toMatchObject({ user_id: user.session.user.id, meal_name: expect.any(String) });
    expect(meal.total_calories).toBeGreaterThan(0);

    const { data } = await dayQuery(user.client, start, end);
    // Full equality: the function's answer must match the stored row in every field, and the new
    // user must have no other meal.
    expect(data).toEqual([meal]);
  });

  it('manual-meal-entry names the meal after the description', async () => {
    const { client } = await signedUpUser();
    const { data: meal, error } = await client.functions.invoke('manual-meal-entry', {
      body: {
        language_code: 'de-DE',
        image_base64: jpegBase64(),
        user_input: '  two boiled eggs ',
      },
    });
    expect(error).toBeNull();
    // The outer spaces are trimmed and the first letter is raised: '  two boiled eggs ' becomes
    // 'Two boiled eggs'.
    expect(meal.meal_name).toBe('Two boiled eggs');
  });

  it('gives the same estimate for the same photo and note', async () => {
    const { client } = await signedUpUser();
    const first = await analyze(client, jpegBase64('soup'), 'cream');
    const second = await analyze(client, jpegBase64('soup'), 'cream');
    // The two calls store two separate meals, so only the nutrition totals are compared and not
    // the whole rows.
    const totals = ({
      total_calories,
      total_protein,
      total_carbs,
      total_fat,
    }: Record<string, number>) => [total_calories, total_protein, total_carbs, total_fat];
    expect(totals(second.data)).toEqual(totals(first.data));
  });

  it('serves the photo to its owner only', async () => {
    const owner = await signedUpUser();
    const other = await signedUpUser();
    const { data: meal } = await analyze(owner.client, jpegBase64('plate'));

    const own = await photo(meal.image_url, owner.session.access_token);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await own.arrayBuffer()).toString('base64')).toBe(jpegBase64('plate'));

    // No token gives 401, but another user's valid token gives 404, the same answer as for a photo
    // that has been deleted, so it does not tell that the photo exists.
    expect((await photo(meal.image_url)).status).toBe(401);
    expect((await photo(meal.image_url, other.session.access_token)).status).toBe(404);
    expect(meal.image_url.startsWith(sharedBackend().url)).toBe(true);
  });

  // This is valid Base64, so the case gets past decoding and has to be refused for its content.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
  // After the first two, each body leaves out or spoils a single field. The empty `user_input` is
  // not the fault in any of them: `analyze` sends one by default and is accepted.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['a JSON array', [jpegBase64(), '', 'en-US']],
    ['no image', { user_input: '', language_code: 'en-US' }],
    ['no note', { image_base64: jpegBase64(), language_code: 'en-US' }],
    ['no language', { image_base64: jpegBase64(), user_input: '' }],
    [
      'a note that is not text',
      { image_base64: jpegBase64(), user_input: 5, language_code: 'en-US' },
    ],
    [
      'an image that is not Base64',
      { image_base64: '***', user_input: '', language_code: 'en-US' },
    ],
    ['an image that is not a JPEG', { image_base64: png, user_input: '', language_code: 'en-US' }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const { client } = await signedUpUser();
    const { data, error } = await client.functions.invoke('analyze-meal-photo', { body });
    expect(data).toBeNull();
    expect(error).toBeInstanceOf(FunctionsHttpError);
    // For a non-2xx answer supabase-js puts the raw Response in `context`, its body still unread;
    // it can be read only once.
    const answer = (error as FunctionsHttpError).context as Response;
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.any(String) });
    expect((await client.from('meals').select('*')).data).toEqual([]);
  });

  // JSON can carry both as escapes, so they reach the backend intact. PostgreSQL text cannot hold
  // a NUL, and an unpaired surrogate has no valid UTF-8 form.
  it.each([
    ['a NUL character', 'two eggs\u0000'],
    ['an unpaired surrogate', 'two eggs \ud83c'],
  ])('refuses a description with %s, naming it, and stores nothing', async (_case, text) => {
    const { client } = await signedUpUser();
    const { error } = await client.functions.invoke('manual-meal-entry', {
      body: { image_base64: jpegBase64(), user_input: text, language_code: 'en-US' },
    });
    const answer = (error as FunctionsHttpError).context as Response;
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.stringContaining('user_input') });
    expect((await client.from('meals').select('*')).data).toEqual([]);
  });

  it('refuses a caller who is not signed in', async () => {
    // A client without a session sends the anon key as its bearer token, so the call carries a
    // valid key but names no user.
    const { error } = await analyze(newClient());
    expect(((error as FunctionsHttpError).context as Response).status).toBe(401);
  });

  it('stores a photo of several megabytes that fits the body limit', async () => {
    const owner = await signedUpUser();
    // Base64 adds a third: these 6,291,462 bytes become 8,388,616 characters, which with the other
    // fields still fit under the 10,485,760 of the limit.
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(6 * 1024 * 1024, 0x5a),
      Buffer.from([0xff, 0xd9]),
    ]);
    const { data: meal, error } = await analyze(owner.client, jpeg.toString('base64'));
    expect(error).toBeNull();
    const stored = await photo(meal.image_url, owner.session.access_token);
    expect(Buffer.from(await stored.arrayBuffer()).equals(jpeg)).toBe(true);
  });

  it('refuses a body over 10 MB', async () => {
    const { client } = await signedUpUser();
    // The text is 11,534,336 characters long, so the size limit answers with 413 before the 400
    // for a bad image can.
    const { error } = await analyze(client, 'A'.repeat(11 * 1024 * 1024));
    expect(((error as FunctionsHttpError).context as Response).status).toBe(413);
    expect((await client.from('meals').select('*')).data).toEqual([]);
  });
});

describe('delete-user', () => {
  it('deletes the caller with profile, meals and photos, and frees the address', async () => {
    const user = await signedUpUser();
    await user.client.from('profiles').insert({ user_id: user.session.user.id, age_in_years: 30 });
    const { data: meal } = await analyze(user.client);
    // A second account with its own meal shows at the end that the deletion stayed within the
    // caller's data.
    const bystander = await signedUpUser();
    await analyze(bystander.client);

    const { error } = await user.client.functions.invoke('delete-user', { method: 'DELETE' });
    expect(error).toBeNull();

    // The deleted user's access token has not expired, yet it must open nothing: the photo answers
    // 404 and the tables answer empty lists, not errors.
    const token = user.session.access_token;
    expect((await photo(meal.image_url, token)).status).toBe(404);
    expect((await user.client.from('meals').select('*')).data).toEqual([]);
    expect((await user.client.from('profiles').select('*')).data).toEqual([]);
    // The refresh token must be dead too, or the old client could obtain new access tokens for a
    // deleted account.
    const refresh = await newClient().auth.refreshSession({
      refresh_token: user.session.refresh_token,
    });
    expect(refresh.error).not.toBeNull();
    const signIn = await newClient().auth.signInWithPassword({
      email: user.email,
      password: 'correct horse',
    });
    expect(signIn.error?.message).toBe('Invalid login credentials');
    // Signing up again succeeds only if the address is no longer taken.
    const again = await newClient().auth.signUp({ email: user.email, password: 'correct horse' });
    expect(again.error).toBeNull();

    expect((await bystander.client.from('meals').select('*')).data).toHaveLength(1);
  });

  it('refuses a caller who is not signed in', async () => {
    const { error } = await newClient().functions.invoke('delete-user', { method: 'DELETE' });
    expect(((error as FunctionsHttpError).context as Response).status).toBe(401);
  });
});
