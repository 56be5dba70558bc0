// An in-memory database starts from a snapshot of a fresh one with the platform schema and
// every migration applied: building that takes seconds (initdb), loading it well under one.
// The snapshot is made once per content of the schema and the migrations, so a changed or
// new migration makes a new one; the migrations themselves still decide the schema.
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';

import {
  applyMigrations,
  migrationFiles,
  openDatabase,
  prepareSession,
  type Database,
} from '@/backend/db/database';
import { PLATFORM_SCHEMA } from '@/backend/db/platformSchema';

export const DEFAULT_SNAPSHOT_DIR = path.resolve(
  __dirname,
  '../../node_modules/.cache/mealorin-backend',
);

// A data folder is only readable by the PostgreSQL build that wrote it.
function pgliteVersion(): string {
  const entry = require.resolve('@electric-sql/pglite');
  const manifest = path.join(entry.slice(0, entry.lastIndexOf('/dist/')), 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** Changes with the PGlite version, the platform schema and each migration's name and text. */
export function snapshotKey(migrationsDir: string): string {
  const hash = createHash('sha256');
  for (const part of [pgliteVersion(), PLATFORM_SCHEMA]) hash.update(`${part}\0`);
  for (const file of migrationFiles(migrationsDir)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(migrationsDir, file)));
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 24);
}

async function loadSnapshot(file: string): Promise<Database | null> {
  if (!existsSync(file)) return null;
  try {
    const db = await PGlite.create({ loadDataDir: new Blob([readFileSync(file)]) });
    await prepareSession(db);
    return db;
  } catch {
    // Unreadable (cut short, another build's): made anew below.
    rmSync(file, { force: true });
    return null;
  }
}

// Written under a name of its own and then renamed, so that a start running at the same
// time never reads half a file.
async function saveSnapshot(db: Database, file: string): Promise<void> {
  const dump = await db.dumpDataDir('gzip');
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${randomUUID()}.partial`;
  writeFileSync(partial, Buffer.from(await dump.arrayBuffer()));
  renameSync(partial, file);
}

/** An in-memory database with the platform schema and the migrations of `migrationsDir`. */
export async function openMemoryDatabase(
  migrationsDir: string,
  snapshotDir: string = DEFAULT_SNAPSHOT_DIR,
): Promise<Database> {
  const file = path.join(snapshotDir, `${snapshotKey(migrationsDir)}.tar.gz`);
  const loaded = await loadSnapshot(file);
  if (loaded) {
    await applyMigrations(loaded, migrationsDir);
    return loaded;
  }
  const db = await openDatabase(undefined);
  await applyMigrations(db, migrationsDir);
  // Without a snapshot the next start is only slower.
  await saveSnapshot(db, file).catch((error: unknown) =>
    console.warn('The database snapshot could not be saved:', error),
  );
  return db;
}
