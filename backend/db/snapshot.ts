// An in-memory database starts from a snapshot of a freshly built one: building takes seconds
// (initdb), loading well under one. A snapshot is named by all that decides its content (the
// PGlite build, the code that builds a database, the migrations), so a change to any of them
// makes a new one, which replaces the older ones.
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  DATABASE_SOURCES,
  migrationFiles,
  openDatabase,
  type Database,
} from '@/backend/db/database';

export const DEFAULT_SNAPSHOT_DIR = path.resolve(
  __dirname,
  '../../node_modules/.cache/mealorin-backend',
);

// This module decides how a database is dumped and loaded.
const SNAPSHOT_SOURCES = [...DATABASE_SOURCES, __filename];

const SNAPSHOT_NAME = /^[0-9a-f]{24}\.tar\.gz$/;

// A data folder is only readable by the PostgreSQL build that wrote it.
function pgliteVersion(): string {
  const entry = require.resolve('@electric-sql/pglite');
  const manifest = path.join(entry.slice(0, entry.lastIndexOf('/dist/')), 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/**
 * Changes with the PGlite version, the text of the code that builds, dumps and loads a database,
 * and each migration's name and text. `readSource` reads that code (tests hand in edited text).
 */
export function snapshotKey(
  migrationsDir: string,
  readSource: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): string {
  const hash = createHash('sha256');
  hash.update(`${pgliteVersion()}\0`);
  for (const file of SNAPSHOT_SOURCES) hash.update(`${readSource(file)}\0`);
  for (const file of migrationFiles(migrationsDir)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(migrationsDir, file)));
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 24);
}

async function loadSnapshot(file: string, migrationsDir: string): Promise<Database | null> {
  let dump: Blob;
  try {
    dump = new Blob([readFileSync(file)]);
  } catch {
    // None yet, or just replaced by a run beside this one: made anew below.
    return null;
  }
  try {
    return await openDatabase(migrationsDir, { dump });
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

// Only once the new one is in place: a start beside this one reads its snapshot whole before it
// opens it, and one that finds its file gone builds a database afresh.
function removeOlderSnapshots(dir: string, keep: string): void {
  for (const name of readdirSync(dir)) {
    if (name !== keep && SNAPSHOT_NAME.test(name)) rmSync(path.join(dir, name), { force: true });
  }
}

/** An in-memory database with the platform schema and the migrations of `migrationsDir`. */
export async function openMemoryDatabase(
  migrationsDir: string,
  snapshotDir: string = DEFAULT_SNAPSHOT_DIR,
): Promise<Database> {
  const name = `${snapshotKey(migrationsDir)}.tar.gz`;
  const file = path.join(snapshotDir, name);
  const loaded = await loadSnapshot(file, migrationsDir);
  if (loaded) return loaded;
  const db = await openDatabase(migrationsDir);
  // Without a snapshot the next start is only slower; old ones only take room.
  try {
    await saveSnapshot(db, file);
  } catch (error) {
    console.warn('The database snapshot could not be saved:', error);
    return db;
  }
  try {
    removeOlderSnapshots(snapshotDir, name);
  } catch (error) {
    console.warn('Older database snapshots could not be removed:', error);
  }
  return db;
}
