/** @jest-environment node */
import path from 'node:path';

import { startBackendProcess, stopBackendProcess } from './backendProcess';

const rootDir = path.resolve(__dirname, '../..');

it('refuses to listen beyond loopback with the default secret, in one line naming the setting', async () => {
  const start = startBackendProcess(
    rootDir,
    { BACKEND_HOST: '0.0.0.0', BACKEND_JWT_SECRET: '' },
    false,
  );
  // Both outcomes become an Error: a backend that does start is stopped first, then fails the
  // headline check with 'it started'.
  const refusal = await start.then(
    (backend) => stopBackendProcess(backend.child).then(() => new Error('it started')),
    (error: Error) => error,
  );
  const [headline, ...output] = refusal.message.split('\n');
  expect(headline).toBe('the local backend exited with 1 before it was ready:');
  const lines = output.filter((line) => line.length > 0);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('BACKEND_JWT_SECRET');
});
