import type { MiddlewareHandler } from 'hono';

/** Method, path, the names (never the values) of query parameters, status and time. */
export function requestLog(write: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const url = new URL(c.req.url);
    const names = [...new Set(url.searchParams.keys())];
    const query = names.length > 0 ? `?${names.join('&')}` : '';
    const ms = Math.round(performance.now() - started);
    write(`${c.req.method} ${url.pathname}${query} ${c.res.status} ${ms}ms`);
  };
}
