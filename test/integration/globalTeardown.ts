/*
 * Stops the backend that globalSetup left on globalThis, if there is one.
 */
import { stopBackendProcess } from './backendProcess';

export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__integrationBackend;
  if (!child) return;
  await stopBackendProcess(child);
  globalThis.__integrationBackend = undefined;
}
