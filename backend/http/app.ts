/*
 * Assembles the backend's HTTP app: shared middleware, the auth, rest, functions and storage route
 * groups, and the fallbacks for unknown paths and uncaught errors. Hono runs matching handlers in
 * the order they are registered, so a request is logged, passes CORS and the body limit, and on
 * the first three groups must show an API key before a route sees it.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { authRoutes } from '@/backend/auth/routes';
import type { TokenSettings } from '@/backend/auth/sessions';
import type { Database } from '@/backend/db/database';
import { functionRoutes } from '@/backend/functions/routes';
import { requireApiKey } from '@/backend/http/apiKey';
import { bodyLimit } from '@/backend/http/bodyLimit';
import { requestLog } from '@/backend/http/requestLog';
import { restRoutes } from '@/backend/rest/routes';
import type { SchemaCache } from '@/backend/rest/schema';
import { storageRoutes } from '@/backend/storage/routes';

/**
 * Base64 grows data by a third, so a photo sent as JSON can have about 7.5 MB before encoding.
 */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type AppDeps = {
  db: Database;
  schema: SchemaCache;
  jwtSecret: string;
  confirmEmail: boolean;
  /** Read per request: the port is known only once the server listens. */
  publicUrl: () => string;
  log: (line: string) => void;
};

const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'content-type',
  'accept',
  'x-client-info',
  'prefer',
  'accept-profile',
  'content-profile',
  'x-supabase-api-version',
  'range',
  'x-region',
  'x-retry-count',
];

export function createApp({ db, schema, jwtSecret, confirmEmail, publicUrl, log }: AppDeps): Hono {
  const app = new Hono();
  const tokens: TokenSettings = {
    jwtSecret,
    // A getter, so the address is asked for at each read and not while the app is being built.
    get issuer() {
      return `${publicUrl()}/auth/v1`;
    },
  };

  // Outermost, so preflight answers and 413 refusals are logged too, and the time covers
  // everything after it.
  app.use(requestLog(log));
  // Must precede the key checks: a browser's preflight carries no apikey and would otherwise get
  // 401.
  app.use(
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ALLOWED_HEADERS,
      exposeHeaders: ['content-range', 'x-supabase-api-version'],
      maxAge: 86400,
    }),
  );
  app.use(bodyLimit(MAX_BODY_BYTES));
  // Registered ahead of the key check, so it answers without a key.
  app.get('/auth/v1/health', (c) => c.json({ name: 'GoTrue', version: 'local' }));
  app.use('/auth/v1/*', requireApiKey(jwtSecret));
  app.use('/rest/v1/*', requireApiKey(jwtSecret));
  app.use('/functions/v1/*', requireApiKey(jwtSecret));

  app.route('/auth/v1', authRoutes({ db, tokens, confirmEmail }));
  app.route('/rest/v1', restRoutes({ db, schema, jwtSecret }));
  app.route('/functions/v1', functionRoutes({ db, jwtSecret, publicUrl }));
  // Photos are fetched with the owner's bearer token alone, as image loaders send no apikey.
  app.route('/storage/v1', storageRoutes({ db, jwtSecret }));

  app.notFound((c) => c.json({ message: 'no Route matched with those values' }, 404));
  app.onError((error, c) => {
    log(`Unhandled error on ${c.req.method} ${new URL(c.req.url).pathname}: ${error.message}`);
    return c.json({ message: 'Internal server error' }, 500);
  });

  return app;
}
