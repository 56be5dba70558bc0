/** @jest-environment node */
import type { SupabaseClient } from '@supabase/supabase-js';

import { deleteMeal } from '@/components/home/meals';

import {
  jpegBase64,
  newClient,
  nodeFetch,
  sharedBackend,
  signedUpUser,
  type TestUser,
} from './client';

// The app's meal calls go to the shared backend, as the signed-in user of each test.
const mockApp: { client?: SupabaseClient } = {};
// Jest hoists this mock above the imports and lets it refer to `mockApp` because of the `mock`
// prefix. The getter reads the client on each access, so a client that a test sets later is the
// one the app code uses.
jest.mock('@/services/supabase', () => ({
  get supabase() {
    return mockApp.client;
  },
}));
// Only the address is replaced; the other settings stay the real ones. globalSetup has put
// BACKEND_URL in the environment by the time this runs.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  supabaseUrl: process.env.BACKEND_URL,
}));

type Meal = { id: string; image_url: string };

/**
 * Creates the meal through the function, so that a row and its stored photo both exist.
 */
async function mealOf(user: TestUser): Promise<Meal> {
  const { data, error } = await user.client.functions.invoke('analyze-meal-photo', {
    body: { image_base64: jpegBase64('plate'), user_input: '', language_code: 'en-US' },
  });
  if (error) throw error;
  return data as Meal;
}

const photoStatus = async (url: string, token: string) =>
  (await nodeFetch(url, { headers: { Authorization: `Bearer ${token}` } })).status;

/** The object name inside the bucket, as the meal's address names it. */
const objectName = (meal: Meal) => meal.image_url.split('/meal-photos/')[1];

const photos = (client: SupabaseClient) => client.storage.from('meal-photos');

describe('deleting a meal in the app', () => {
  it('removes the row and then its photo', async () => {
    const owner = await signedUpUser();
    const meal = await mealOf(owner);
    // Must be set before `deleteMeal`, which takes its client from the mocked module and not from
    // an argument.
    mockApp.client = owner.client;

    const { error } = await deleteMeal(meal);
    expect(error).toBeNull();
    expect((await owner.client.from('meals').select('id')).data).toEqual([]);
    // The photo goes without the caller waiting for it.
    const token = owner.session.access_token;
    // Asks up to 50 times, 100 ms apart, and stops at the first 404. Running out of tries does not
    // fail here; the check after the loop does that.
    for (let tries = 0; tries < 50 && (await photoStatus(meal.image_url, token)) !== 404; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(await photoStatus(meal.image_url, token)).toBe(404);
  });
});

describe('the photo bucket’s rules', () => {
  it('lets the owner remove a photo, which is then gone', async () => {
    const owner = await signedUpUser();
    const meal = await mealOf(owner);

    const { data, error } = await photos(owner.client).remove([objectName(meal)]);
    expect(error).toBeNull();
    // A removal answers with the objects it removed, so repeating it below gives an empty list and
    // no error.
    expect(data).toEqual([
      expect.objectContaining({ bucket_id: 'meal-photos', name: objectName(meal) }),
    ]);
    expect(await photoStatus(meal.image_url, owner.session.access_token)).toBe(404);
    expect((await photos(owner.client).remove([objectName(meal)])).data).toEqual([]);
  });

  // The removers are functions, so the sign-up happens inside the test and not while the table is
  // being built.
  it.each([
    ['another user', async () => (await signedUpUser()).client],
    ['the anonymous key', async () => newClient()],
  ])('lets %s remove nothing', async (_case, remover) => {
    const owner = await signedUpUser();
    const meal = await mealOf(owner);

    const { data, error } = await photos(await remover()).remove([objectName(meal)]);
    // A removal that is not permitted looks like one that matched nothing. Only the photo still
    // answering 200 to its owner proves that it was kept.
    expect(error).toBeNull();
    expect(data).toEqual([]);
    expect(await photoStatus(meal.image_url, owner.session.access_token)).toBe(200);
  });

  it('keeps the bucket private: the public address of a photo serves nothing', async () => {
    const owner = await signedUpUser();
    const meal = await mealOf(owner);
    // If the replacement matched nothing, the address would still be the authenticated one, which
    // answers 401 without a token, so the 404 below also confirms that the public path was asked.
    const publicUrl = meal.image_url.replace('/object/authenticated/', '/object/public/');
    expect((await nodeFetch(publicUrl)).status).toBe(404);
  });

  it('asks a removal for the project’s key', async () => {
    const owner = await signedUpUser();
    const meal = await mealOf(owner);
    // A plain fetch is needed because the client would add the apikey itself. The owner's token is
    // valid, so the missing key is the one reason for a refusal.
    const answer = await nodeFetch(`${sharedBackend().url}/storage/v1/object/meal-photos`, {
      method: 'DELETE',
      headers: {
        Authorization: `Bearer ${owner.session.access_token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ prefixes: [objectName(meal)] }),
    });
    expect(answer.status).toBe(401);
    expect(await photoStatus(meal.image_url, owner.session.access_token)).toBe(200);
  });
});

describe('object names that cannot be stored', () => {
  it.each([
    ['a NUL character', 'a\u0000b.jpg'],
    ['an unpaired surrogate', 'a\ud800b.jpg'],
  ])('refuses a removal of a name with %s, naming the field', async (_case, name) => {
    const owner = await signedUpUser();
    const { data, error } = await photos(owner.client).remove([name]);
    expect(data).toBeNull();
    // `prefixes` is the field in which a removal sends its names, as in the handwritten request
    // above.
    expect(error).toMatchObject({ status: 400, message: expect.stringContaining('prefixes') });
  });

  it('refuses to read a name with a NUL character, naming it', async () => {
    const owner = await signedUpUser();
    // `%00` decodes to the NUL character. The path lies in the caller's own folder, so ownership
    // is not what gets it refused.
    const address = `${sharedBackend().url}/storage/v1/object/authenticated/meal-photos/${owner.session.user.id}/a%00b.jpg`;
    const answer = await nodeFetch(address, {
      headers: { Authorization: `Bearer ${owner.session.access_token}` },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      statusCode: '400',
      message: expect.stringContaining('object name'),
    });
  });
});
