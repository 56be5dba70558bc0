/** @jest-environment node */
import { newClient, nodeFetch, sharedBackend, signedUpUser, type TestUser } from './client';

/**
 * Taken from the test user's own type, so the query cases further down are type-checked against
 * the same client that signedUpUser hands out.
 */
type Client = TestUser['client'];

/**
 * Builds the body to send and also serves as the expected value after reading back. The weight,
 * 154 / 2.205, is about 69.84 with a long fraction, so a match needs the column to return the very
 * same double, not a rounded one.
 */
const profileOf = (user: TestUser) => ({
  user_id: user.session.user.id,
  is_female: false,
  is_using_metric: false,
  height_in_cm: 165.1,
  weight_in_kg: 154 / 2.205,
  goal_weight_in_kg: 65,
  age_in_years: 31,
  activity_level: 'lightly_active',
  achieve_results: 'slow',
  primary_nutrition_goal: 'muscle_gain',
});

/**
 * Sets up a signed-up user with a stored profile. The insert answers no row, so the id has to come
 * from a second request. A failed insert throws here, which keeps a setup problem from showing up
 * as a puzzling expectation later.
 */
async function withProfile(): Promise<{ user: TestUser; profileId: string }> {
  const user = await signedUpUser();
  const { error } = await user.client.from('profiles').insert(profileOf(user));
  if (error) throw new Error(error.message);
  // No filter is needed: the row rules show a user only their own profile, so single() finds one
  // row even while the same backend holds profiles of other users.
  const { data } = await user.client.from('profiles').select('*').single();
  return { user, profileId: data.id };
}

describe('profiles', () => {
  it('answers the single-row read with its error while the user has no profile', async () => {
    const { client } = await signedUpUser();
    // single() asks for one object instead of a list, so zero rows count as a failure with status
    // 406, where a plain select would answer an empty list without an error.
    const { data, error, status } = await client.from('profiles').select('*').single();
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
  });

  it('inserts the row without asking for it back, then reads it exactly as sent', async () => {
    const user = await signedUpUser();
    const insert = await user.client.from('profiles').insert(profileOf(user));
    expect(insert).toMatchObject({ error: null, data: null, status: 201 });

    const { data, error } = await user.client.from('profiles').select('*').single();
    expect(error).toBeNull();
    // toMatchObject ignores columns that were not sent, such as the generated id, which is why the
    // id gets a check of its own.
    expect(data).toMatchObject(profileOf(user));
    expect(typeof data.id).toBe('string');
  });

  it('leaves unsent columns empty', async () => {
    const user = await signedUpUser();
    await user.client.from('profiles').insert({ user_id: user.session.user.id, age_in_years: 40 });
    const { data } = await user.client.from('profiles').select('*').single();
    expect(data).toMatchObject({ age_in_years: 40, is_female: null, activity_level: null });
  });

  it('keeps one profile per user', async () => {
    const { user } = await withProfile();
    // The second insert carries the same user_id as the first. PostgreSQL reports the unique
    // violation as 23505, and the HTTP layer turns it into 409.
    const { error, status } = await user.client.from('profiles').insert(profileOf(user));
    expect(status).toBe(409);
    expect(error?.code).toBe('23505');
  });

  it('updates columns of the row addressed by id', async () => {
    const { user, profileId } = await withProfile();
    const { error } = await user.client
      .from('profiles')
      .update({ activity_level: 'very_active', is_female: true })
      .eq('id', profileId);
    expect(error).toBeNull();
    const { data } = await user.client.from('profiles').select('*').single();
    // The age was not part of the update. Finding 31 still there shows that an update touches just
    // the columns in its body.
    expect(data).toMatchObject({
      activity_level: 'very_active',
      is_female: true,
      age_in_years: 31,
    });
  });

  it('reports an error for an update addressed to an empty id', async () => {
    const { user } = await withProfile();
    const { error, status } = await user.client
      .from('profiles')
      .update({ activity_level: 'sedentary' })
      .eq('id', '');
    // An empty string is not a valid uuid, so the comparison fails with 22P02 instead of quietly
    // matching zero rows.
    expect(status).toBe(400);
    expect(error?.code).toBe('22P02');
  });
});

describe('row rules between users', () => {
  it('lets another user neither read nor change nor delete a profile', async () => {
    const { user: owner, profileId } = await withProfile();
    const other = await signedUpUser();

    // Row rules hide foreign rows instead of raising an error, so the read, the update and the
    // delete here succeed with an empty list. The select() after each write is what makes the
    // number of touched rows visible; without it data would be null either way.
    const read = await other.client.from('profiles').select('*');
    expect(read).toMatchObject({ error: null, data: [] });

    const update = await other.client
      .from('profiles')
      .update({ age_in_years: 99 })
      .eq('id', profileId)
      .select();
    expect(update).toMatchObject({ error: null, data: [] });
    const remove = await other.client.from('profiles').delete().eq('id', profileId).select();
    expect(remove).toMatchObject({ error: null, data: [] });

    // Asking as the owner settles it: the row still exists under its id, and its age is 31, not
    // the 99 the other user tried to write.
    const { data } = await owner.client.from('profiles').select('*').single();
    expect(data).toMatchObject({ id: profileId, age_in_years: 31 });
  });

  it('refuses a profile written in another user’s name', async () => {
    const owner = await signedUpUser();
    const other = await signedUpUser();
    // An insert has no existing row to hide, so breaking the rule raises 42501 with status 403,
    // unlike the empty answers to a foreign update or delete.
    const { error, status } = await other.client.from('profiles').insert(profileOf(owner));
    expect(status).toBe(403);
    expect(error?.code).toBe('42501');
  });

  it('lets another user neither change a meal nor write one in the owner’s name', async () => {
    const owner = await signedUpUser();
    const other = await signedUpUser();
    const ownerId = owner.session.user.id;
    const { data: meal } = await owner.client
      .from('meals')
      .insert({ meal_name: 'lunch', total_calories: 500 })
      .select()
      .single();

    const update = await other.client
      .from('meals')
      .update({ total_calories: 1 })
      .eq('id', meal.id)
      .select();
    expect(update).toMatchObject({ error: null, data: [] });

    // Tries both ways of placing a row under the owner's name: inserting it with the owner's id,
    // and inserting an own meal first and then reassigning it. The second needs the new row's id,
    // hence the chained then. That row is visible to its writer, so the update is refused with an
    // error instead of matching nothing.
    const refused = await Promise.all([
      other.client.from('meals').insert({ user_id: ownerId, meal_name: 'planted' }),
      other.client
        .from('meals')
        .insert({ meal_name: 'mine' })
        .select()
        .single()
        .then(({ data }) =>
          other.client.from('meals').update({ user_id: ownerId }).eq('id', data.id),
        ),
    ]);
    for (const { status, error } of refused) {
      expect(status).toBe(403);
      expect(error?.code).toBe('42501');
    }

    const { data } = await owner.client.from('meals').select('*');
    // Strict equality with the single meal covers three things at once: nothing was planted, the
    // reassigned meal did not arrive, and total_calories is still 500.
    expect(data).toEqual([meal]);
  });

  it.each(['profiles', 'meals'])('shows the anonymous key nothing of %s', async (table) => {
    await withProfile();
    // A client that has not signed in sends just the anonymous key. Access is refused with 42501
    // and not filtered to an empty list; the fallback to an empty array accepts the null data that
    // comes with an error, while returned rows would still fail.
    const { data, error } = await newClient().from(table).select('*');
    expect(data ?? []).toEqual([]);
    expect(error?.code).toBe('42501');
  });
});

describe('query checking', () => {
  // The same text behaves differently by column type. On meal_name it is an ordinary string that
  // matches nothing, so no error is expected; on id it cannot be read as a uuid and gives 22P02.
  it.each([
    ['a text column', 'meal_name', null],
    ['a uuid column', 'id', '22P02'],
  ])('binds a filter value on %s as data, never as SQL', async (_case, column, code) => {
    const { client } = await signedUpUser();
    const { error } = await client.from('meals').select('*').eq(column, '1; drop table meals');
    expect(error?.code ?? null).toBe(code);
    // This read would fail if the filter text had been run as SQL, because the table would be
    // gone.
    const after = await client.from('meals').select('*');
    expect(after).toMatchObject({ error: null, data: [] });
  });

  // Each case holds a function instead of a query, since the client exists only once the test
  // runs. The code depends on where the unknown name stands: a column in a filter, an order or a
  // select gives 42703, one in a body gives PGRST204.
  it.each([
    [
      'an unknown filter column',
      (c: Client) => c.from('meals').select('*').eq('nope', 1),
      400,
      '42703',
    ],
    [
      'an unknown order column',
      (c: Client) => c.from('meals').select('*').order('nope'),
      400,
      '42703',
    ],
    ['an unknown selected column', (c: Client) => c.from('meals').select('nope'), 400, '42703'],
    ['an unknown body column', (c: Client) => c.from('meals').insert({ nope: 1 }), 400, 'PGRST204'],
    ['an unknown table', (c: Client) => c.from('nope').select('*'), 404, 'PGRST205'],
    [
      'an unsupported operator',
      (c: Client) => c.from('meals').select('*').like('name', 'x'),
      400,
      'PGRST100',
    ],
    [
      'an update without a filter',
      (c: Client) => c.from('meals').update({ name: 'x' }),
      400,
      '21000',
    ],
    ['a delete without a filter', (c: Client) => c.from('meals').delete(), 400, '21000'],
  ])('refuses %s', async (_case, query, status, code) => {
    const { client } = await signedUpUser();
    const result = await query(client);
    expect(result.status).toBe(status);
    expect(result.error).toMatchObject({ code });
    // Callers can rely on all four keys being present, whichever layer refused the query. Sorting
    // makes the check independent of key order.
    expect(Object.keys(result.error ?? {}).sort()).toEqual(['code', 'details', 'hint', 'message']);
  });
});

// These cases need control over the raw JSON. In JavaScript 1e400 is Infinity, which
// JSON.stringify turns into null, so the client library could not send such a number.
describe('body values', () => {
  /** A data call with the body's text exactly as given, and the answer's text. */
  async function send(user: TestUser, method: string, path: string, body?: string) {
    const { url, anonKey } = sharedBackend();
    const answer = await nodeFetch(`${url}/rest/v1/${path}`, {
      method,
      headers: {
        apikey: anonKey,
        Authorization: `Bearer ${user.session.access_token}`,
        'content-type': 'application/json',
        prefer: 'return=representation',
      },
      body,
    });
    // The answer stays text because parsing it would round long numbers to the nearest double and
    // hide a loss of digits.
    return { status: answer.status, text: await answer.text() };
  }

  it('refuses a height beyond a double with PostgreSQL’s code, changing nothing', async () => {
    const { user, profileId } = await withProfile();
    // A double ends near 1.8e308, so 1e400 is valid JSON but cannot fit the height column.
    const answer = await send(
      user,
      'PATCH',
      `profiles?id=eq.${profileId}`,
      '{"height_in_cm": 1e400}',
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ code: '22003' });
    const { data } = await user.client.from('profiles').select('*').single();
    expect(data).toMatchObject(profileOf(user));
  });

  it('refuses a number beyond what a numeric column holds, storing nothing', async () => {
    const user = await signedUpUser();
    // Written out, this number has 200,001 digits before the decimal point, more than the 131,072
    // a PostgreSQL numeric can hold.
    const answer = await send(user, 'POST', 'meals', '{"total_calories": 1e200000}');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ code: '22003' });
    expect((await user.client.from('meals').select('*')).data).toEqual([]);
  });

  // The first value has 23 decimal places, where a double keeps about 17 significant digits. The
  // second comes back written out, as a 1 followed by 400 zeros.
  it.each([
    ['more digits than a double holds', '0.12345678901234567890123', '0.12345678901234567890123'],
    ['a value beyond a double', '1e400', `1${'0'.repeat(400)}`],
  ])('stores and answers a numeric with %s exactly', async (_case, sent, stored) => {
    const user = await signedUpUser();
    const written = await send(user, 'POST', 'meals', `{"total_calories": ${sent}}`);
    expect(written.status).toBe(201);
    // The comma after the value matters: without it, an answer with extra digits at the end would
    // also match.
    expect(written.text).toContain(`"total_calories":${stored},`);
    const read = await send(user, 'GET', 'meals?select=total_calories');
    expect(read.text).toBe(`[{"total_calories":${stored}}]`);
  });

  // PostgreSQL text cannot contain a NUL, and half of a surrogate pair has no UTF-8 form.
  // JSON.stringify escapes both, so they reach the backend intact and are refused there.
  it.each([
    ['a NUL character', 'a\u0000b'],
    ['an unpaired surrogate', 'a\ud800b'],
  ])('refuses text with %s, naming its column', async (_case, text) => {
    const { user, profileId } = await withProfile();
    // The const assertion below keeps each entry a pair, so the loop gets the column name and the
    // answer with their own types.
    const writes = [
      ['meal_name', await user.client.from('meals').insert({ meal_name: text })],
      [
        'activity_level',
        await user.client.from('profiles').update({ activity_level: text }).eq('id', profileId),
      ],
    ] as const;
    for (const [column, { status, error }] of writes) {
      expect(status).toBe(400);
      expect(error).toMatchObject({
        code: '22P05',
        message: expect.stringContaining(`'${column}'`),
      });
    }
    expect((await user.client.from('meals').select('*')).data).toEqual([]);
    const { data } = await user.client.from('profiles').select('*').single();
    expect(data).toMatchObject(profileOf(user));
  });
});
