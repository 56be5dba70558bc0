/*
 * Serves the two meal functions and account deletion as a Hono sub-app. Both meal routes share one
 * handler factory: it resolves the caller from the bearer token, parses the body, computes an
 * estimate, then writes the photo and the meal row in a single transaction and answers with the
 * inserted row. Deletion resolves the caller the same way and removes the stored objects and the
 * user row together. The catch-all route is registered last, so it sees just the requests that no
 * earlier route answered.
 */
import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { liveUserId } from '@/backend/auth/currentUser';
import type { Database } from '@/backend/db/database';
import { actAs } from '@/backend/db/requestRole';
import { estimateMeal } from '@/backend/functions/estimate';
import { parseMealRequest } from '@/backend/functions/mealRequest';
import { deleteObjectsOf, photoObjectName, photoUrl, storePhoto } from '@/backend/storage/photos';

type FunctionDeps = { db: Database; jwtSecret: string; publicUrl: () => string };

const FUNCTION_NAMES: ReadonlySet<string> = new Set([
  'analyze-meal-photo',
  'manual-meal-entry',
  'delete-user',
]);

const failure = (c: Context, status: 400 | 401 | 404 | 405, message: string) =>
  c.json({ error: message }, status);

export function functionRoutes({ db, jwtSecret, publicUrl }: FunctionDeps): Hono {
  const app = new Hono();

  // A token of an ended session is refused, as the auth service refuses it.
  const callerId = (c: Context): Promise<string | undefined> =>
    liveUserId(db, c.req.header('authorization'), jwtSecret);

  // The caller is resolved before the body is read, so a request without a live session gets 401
  // even when its body is malformed too.
  const mealFunction = (kind: 'photo' | 'description') => async (c: Context) => {
    const userId = await callerId(c);
    if (!userId) return failure(c, 401, 'A signed-in user is required');
    const parsed = parseMealRequest(await c.req.text());
    if (!parsed.ok) return failure(c, 400, parsed.message);
    const { jpeg, userInput } = parsed.request;
    const estimate = estimateMeal(kind, jpeg, userInput);
    const mealId = randomUUID();
    const objectName = photoObjectName(userId, mealId);
    // Photo and row share the transaction, so a failed insert undoes the photo as well. The photo
    // is stored before actAs, and thus not under the user's role.
    const meal = await db.transaction(async (tx) => {
      await storePhoto(tx, userId, objectName, jpeg);
      // The row itself is written as the user, under the table's row rules.
      await actAs(tx, { role: 'authenticated', claims: { sub: userId, role: 'authenticated' } });
      // PostgreSQL renders the new row as JSON text, which goes out unparsed, so its numbers keep
      // the database's own spelling.
      const { rows } = await tx.query<{ body: string }>(
        `with m as (
           insert into public.meals
             (id, user_id, meal_date, meal_name, image_url,
              total_calories, total_protein, total_carbs, total_fat)
           values ($1, $2, now(), $3, $4, $5, $6, $7, $8)
           returning *)
         select row_to_json(m)::text as body from m`,
        [
          mealId,
          userId,
          estimate.meal_name,
          photoUrl(publicUrl(), objectName),
          estimate.total_calories,
          estimate.total_protein,
          estimate.total_carbs,
          estimate.total_fat,
        ],
      );
      return rows[0].body;
    });
    return c.body(meal, 200, { 'content-type': 'application/json; charset=utf-8' });
  };

  app.post('/analyze-meal-photo', mealFunction('photo'));
  app.post('/manual-meal-entry', mealFunction('description'));

  app.delete('/delete-user', async (c) => {
    const userId = await callerId(c);
    if (!userId) return failure(c, 401, 'A signed-in user is required');
    // Profile, meals, sessions and tokens go with the user row (foreign keys cascade).
    await db.transaction(async (tx) => {
      // A failure in either step rolls back both, so no user is left with half of the data gone.
      await deleteObjectsOf(tx, userId);
      await tx.query('delete from auth.users where id = $1', [userId]);
    });
    return c.json({ message: 'User deleted' });
  });

  // Reached only when no handler above matched the method.
  app.all('/:name', (c) =>
    FUNCTION_NAMES.has(c.req.param('name'))
      ? failure(c, 405, `Method ${c.req.method} is not allowed here`)
      : c.json({ code: 'NOT_FOUND', message: 'Requested function was not found' }, 404),
  );

  return app;
}
