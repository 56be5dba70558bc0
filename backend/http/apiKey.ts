import type { MiddlewareHandler } from 'hono';

import { verifyBearer } from '@/backend/http/bearer';

/** The gateway's check: the project's key must come with every API call. */
export function requireApiKey(secret: string): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header('apikey');
    if (!key) return c.json({ message: 'No API key found in request' }, 401);
    const result = verifyBearer(key, secret);
    const role = result.ok ? result.claims.role : undefined;
    if (role !== 'anon' && role !== 'service_role') {
      return c.json({ message: 'Invalid API key' }, 401);
    }
    await next();
  };
}
