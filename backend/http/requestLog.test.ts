/** @jest-environment node */
import { Hono } from 'hono';

import { requestLog } from '@/backend/http/requestLog';

it('logs method, path, parameter names, status and time, but no values, tokens or bodies', async () => {
  const lines: string[] = [];
  const app = new Hono();
  app.use(requestLog((line) => lines.push(line)));
  app.post('/auth/v1/token', (c) => c.json({ access_token: 'issued-token' }, 200));

  await app.request('/auth/v1/token?grant_type=password&redirect_to=https%3A%2F%2Fsecret.example', {
    method: 'POST',
    headers: { Authorization: 'Bearer header-token', apikey: 'the-api-key' },
    body: JSON.stringify({ email: 'a@b.example', password: 'hunter22' }),
  });

  expect(lines).toHaveLength(1);
  // The pattern is anchored at both ends, so a parameter value, token or body text anywhere in the
  // line fails the test. Only the duration is left open, as it differs from run to run.
  expect(lines[0]).toMatch(/^POST \/auth\/v1\/token\?grant_type&redirect_to 200 \d+ms$/);
});
