// Starts one in-memory local backend for the whole jest run and hands its address to the
// workers through the environment. Jest runs it only when the run selects integration tests.
import type { ChildProcess } from 'node:child_process';

import { startBackendProcess } from './backendProcess';

type GlobalConfig = { rootDir: string };

declare global {
  var __integrationBackend: ChildProcess | undefined;
}

export default async function globalSetup(globalConfig: GlobalConfig): Promise<void> {
  // BACKEND_LOG=1 shows the request log while tests run.
  const backend = await startBackendProcess(
    globalConfig.rootDir,
    {},
    process.env.BACKEND_LOG === '1',
  );
  globalThis.__integrationBackend = backend.child;
  process.env.BACKEND_URL = backend.url;
  process.env.BACKEND_ANON_KEY = backend.anonKey;
}
