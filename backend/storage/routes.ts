import { Hono } from 'hono';

import type { Database } from '@/backend/db/database';
import { bearerToken, userClaims } from '@/backend/http/bearer';
import { readOwnObject } from '@/backend/storage/photos';

type StorageDeps = { db: Database; jwtSecret: string };

const storageError = (statusCode: string, error: string, message: string) => ({
  statusCode,
  error,
  message,
});

export function storageRoutes({ db, jwtSecret }: StorageDeps): Hono {
  const app = new Hono();

  app.get('/object/authenticated/:bucket/:name{.+}', async (c) => {
    const claims = userClaims(bearerToken(c.req.header('authorization')), jwtSecret);
    if (!claims?.sub) {
      return c.json(storageError('401', 'Unauthorized', 'A valid bearer token is required'), 401);
    }
    const found = await readOwnObject(db, c.req.param('bucket'), c.req.param('name'), claims.sub);
    // Someone else's photo answers like a missing one, so ids cannot be probed.
    if (!found) return c.json(storageError('404', 'not_found', 'Object not found'), 404);
    return c.body(Buffer.from(found.data), 200, {
      'content-type': found.content_type,
      'cache-control': 'private, max-age=3600',
    });
  });

  return app;
}
