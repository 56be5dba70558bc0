/*
 * Starts the backend and hands back its address, its anon key and a way to stop it. The steps
 * build on each other: the secret is checked, the data folder locked, the database opened, its
 * schema read, and only then does the server listen. A failure on the way closes the database
 * before releasing the lock, and a normal stop keeps that order after closing the server.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { anonKeyFor } from '@/backend/auth/jwt';
import { DEFAULT_MIGRATIONS_DIR, openDatabase, type Database } from '@/backend/db/database';
import { openMemoryDatabase } from '@/backend/db/snapshot';
import { lockFolder } from '@/backend/folderLock';
import { createApp } from '@/backend/http/app';
import { loadSchemaCache } from '@/backend/rest/schema';
import { checkSecretForHost } from '@/backend/secretCheck';
import { DEFAULT_JWT_SECRET, type BackendSettings } from '@/backend/settings';

export type StartOptions = Partial<BackendSettings> & {
  migrationsDir?: string;
  /** Where in-memory starts keep their database snapshots. */
  snapshotDir?: string;
  log?: (line: string) => void;
};

export type RunningBackend = { url: string; anonKey: string; close: () => Promise<void> };

const reachableHost = (host: string): string =>
  host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

/** Opens the database, applies the migrations and listens; port 0 picks a free port. */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const jwtSecret = options.jwtSecret ?? DEFAULT_JWT_SECRET;
  // Runs before anything is locked or opened, so a refusal leaves nothing to undo.
  checkSecretForHost(host, jwtSecret);
  const log = options.log ?? ((line: string) => console.log(line));

  const migrationsDir = options.migrationsDir ?? DEFAULT_MIGRATIONS_DIR;
  // Without a data folder there is nothing to lock, and the missing lock later selects the
  // in-memory database.
  const lock = options.dataDir
    ? await lockFolder(options.dataDir, 'BACKEND_DATA_DIR', 'inside')
    : undefined;
  let db: Database | undefined;
  let server: ReturnType<typeof serve>;
  let url = options.publicUrl ?? '';
  try {
    // The real path: PGlite's file system does not follow a symbolic link.
    db = lock
      ? await openDatabase(migrationsDir, { dataDir: lock.dir })
      : await openMemoryDatabase(migrationsDir, options.snapshotDir);
    const schema = await loadSchemaCache(db);
    const app = createApp({
      db,
      schema,
      jwtSecret,
      confirmEmail: options.confirmEmail ?? false,
      // A function, because with port 0 the address is known only after listening, when `url` is
      // set.
      publicUrl: () => url,
      log,
    });
    server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
      const listening = serve(
        { fetch: app.fetch, hostname: host, port: options.port ?? 54321 },
        () => resolve(listening),
      );
      // A port already in use is reported as an event, not thrown; rejecting here brings it to the
      // cleanup below.
      listening.once('error', reject);
    });
  } catch (error) {
    // The folder stays locked until its database is closed.
    await db?.close();
    await lock?.release();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  url = options.publicUrl ?? `http://${reachableHost(host)}:${port}`;

  const opened = db;
  let closing: Promise<void> | undefined;
  const close = () => {
    // Later calls get the same promise, so nothing is closed twice. The lock is released even when
    // closing the database fails.
    closing ??= new Promise<void>((resolve) => {
      server.close(() => resolve());
      // Idle keep-alive sockets would otherwise hold the close open.
      if ('closeAllConnections' in server) server.closeAllConnections();
    })
      .then(() => opened.close())
      .finally(() => lock?.release());
    return closing;
  };

  return { url, anonKey: anonKeyFor(jwtSecret), close };
}
