/*
 * Serves stored objects over HTTP: a read for signed-in users, a read from public buckets, and a
 * delete by name. The signed-in read and the delete go through `asCaller`, so the row rules apply
 * to the caller, while the public read queries directly and depends on the bucket's public flag.
 * Object names are checked before they reach a query, and the refusals built here share one JSON
 * error shape.
 */
import { Hono, type Context } from 'hono';

import type { Database } from '@/backend/db/database';
import { asCaller, type Caller } from '@/backend/db/requestRole';
import { isStorableText } from '@/backend/db/storableText';
import { requireApiKey } from '@/backend/http/apiKey';
import { bearerToken, userClaims } from '@/backend/http/bearer';
import { callerFor } from '@/backend/rest/caller';
import { RestError } from '@/backend/rest/errors';
import {
  readObject,
  readPublicObject,
  removeObjects,
  type StoredObject,
} from '@/backend/storage/photos';

type StorageDeps = { db: Database; jwtSecret: string };

const storageError = (statusCode: string, error: string, message: string) => ({
  statusCode,
  error,
  message,
});

const invalidKey = (c: Context, field: string) =>
  c.json(
    storageError(
      '400',
      'InvalidKey',
      `${field} holds text that cannot be stored: a NUL character or an unpaired surrogate`,
    ),
    400,
  );

// Someone else's photo answers like a missing one, so ids cannot be probed.
const notFound = (c: Context) => c.json(storageError('404', 'not_found', 'Object not found'), 404);

/**
 * `private` keeps shared caches from storing the object; the browser may reuse its copy for an
 * hour (3600 seconds).
 */
const served = (c: Context, found: StoredObject | undefined) =>
  found
    ? c.body(Buffer.from(found.data), 200, {
        'content-type': found.content_type,
        'cache-control': 'private, max-age=3600',
      })
    : notFound(c);

/** The `prefixes` of a delete body, or undefined when the body has no list of names. */
function prefixesOf(text: string): string[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON need not be an object: `null` stops at the `?.` and `5` has no such property, so
  // both end as undefined.
  const prefixes = (body as { prefixes?: unknown } | null)?.prefixes;
  // An empty list passes; the delete then matches nothing and answers `[]`.
  return Array.isArray(prefixes) && prefixes.every((name) => typeof name === 'string')
    ? prefixes
    : undefined;
}

export function storageRoutes({ db, jwtSecret }: StorageDeps): Hono {
  const app = new Hono();

  // `{.+}` lets the name contain slashes, which photo names do: they are a user id, a slash and a
  // file name.
  app.get('/object/authenticated/:bucket/:name{.+}', async (c) => {
    const claims = userClaims(bearerToken(c.req.header('authorization')), jwtSecret);
    // A token without a subject is refused like a missing one, since the row rules need a user to
    // decide for.
    if (!claims?.sub) {
      return c.json(storageError('401', 'Unauthorized', 'A valid bearer token is required'), 401);
    }
    const name = c.req.param('name');
    if (!isStorableText(name)) return invalidKey(c, 'The object name');
    // The bucket's select policy decides, evaluated for the caller.
    const found = await asCaller(db, { role: 'authenticated', claims }, (tx) =>
      readObject(tx, c.req.param('bucket'), name),
    );
    return served(c, found);
  });

  // No token is read here. An object in a bucket that is not public yields no row and so answers
  // 404.
  app.get('/object/public/:bucket/:name{.+}', async (c) => {
    const name = c.req.param('name');
    if (!isStorableText(name)) return invalidKey(c, 'The object name');
    return served(c, await readPublicObject(db, c.req.param('bucket'), name));
  });

  app.delete('/object/:bucket', requireApiKey(jwtSecret), async (c) => {
    let caller: Caller;
    try {
      caller = callerFor(c.req.header('authorization'), c.req.header('apikey') ?? '', jwtSecret);
    } catch (error) {
      // Only a refused caller becomes a 401; an unexpected error goes on and is not disguised as a
      // login problem.
      if (!(error instanceof RestError)) throw error;
      return c.json(storageError('401', 'Unauthorized', error.body.message), 401);
    }
    const prefixes = prefixesOf(await c.req.text());
    if (!prefixes) {
      return c.json(
        storageError('400', 'InvalidRequest', 'body must hold prefixes, a list of object names'),
        400,
      );
    }
    // One unstorable name refuses the whole request before anything is deleted.
    if (!prefixes.every(isStorableText)) return invalidKey(c, 'prefixes');
    // Only what the bucket's delete policy lets the caller delete goes; the rest stays silently.
    const removed = await asCaller(db, caller, (tx) =>
      removeObjects(tx, c.req.param('bucket'), prefixes),
    );
    // Lists only the rows really deleted, so a client can compare it with the names it sent.
    return c.json(removed);
  });

  return app;
}
