import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

import { PLATFORM_SCHEMA } from '@/backend/db/platformSchema';

export type Database = PGlite;
export type Queryable = Pick<Transaction, 'query' | 'exec'>;

export const DEFAULT_MIGRATIONS_DIR = path.resolve(__dirname, '../../supabase/migrations');

/**
 * The code that decides what a database holds: this module and the platform schema it runs.
 * Snapshots are named by their text, so whatever shapes a database belongs in these files.
 */
export const DATABASE_SOURCES = [__filename, path.join(__dirname, 'platformSchema.ts')];

/** A data folder on disk, a dumped one loaded into memory, or neither: a fresh one in memory. */
export type DatabaseOrigin = { dataDir?: string; dump?: Blob };

/**
 * Opens a database and brings it up to date: the session settings, the platform schema and the
 * migrations of `migrationsDir` it lacks. Every database, on disk or in memory, is made here.
 */
export async function openDatabase(
  migrationsDir: string,
  { dataDir, dump }: DatabaseOrigin = {},
): Promise<Database> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const db = await PGlite.create(dataDir ? { dataDir } : dump ? { loadDataDir: dump } : {});
  try {
    // The hosted database answers in UTC; JSON time stamps follow the session zone.
    await db.exec("set timezone = 'UTC'");
    await db.exec(PLATFORM_SCHEMA);
    await applyMigrations(db, migrationsDir);
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

/** The migration files of `dir`, in the order they apply. */
export const migrationFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .sort();

/** Applies, in file-name order, the migrations the ledger does not list yet. */
async function applyMigrations(db: Database, dir: string): Promise<void> {
  const { rows } = await db.query<{ version: string }>(
    'select version from supabase_migrations.schema_migrations',
  );
  const applied = new Set(rows.map((row) => row.version));
  for (const file of migrationFiles(dir)) {
    const [version, ...rest] = file.replace(/\.sql$/, '').split('_');
    if (applied.has(version)) continue;
    const sql = readFileSync(path.join(dir, file), 'utf8');
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query(
        'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
        [version, rest.join('_')],
      );
    });
  }
}
