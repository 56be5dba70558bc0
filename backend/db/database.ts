import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

import { PLATFORM_SCHEMA } from '@/backend/db/platformSchema';

export type Database = PGlite;
export type Queryable = Pick<Transaction, 'query' | 'exec'>;

export const DEFAULT_MIGRATIONS_DIR = path.resolve(__dirname, '../../supabase/migrations');

/** Settings of the connection, which no data folder keeps. */
export async function prepareSession(db: Database): Promise<void> {
  // The hosted database answers in UTC; JSON time stamps follow the session zone.
  await db.exec("set timezone = 'UTC'");
}

export async function openDatabase(dataDir: string | undefined): Promise<Database> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const db = await PGlite.create(dataDir ? { dataDir } : {});
  await prepareSession(db);
  await db.exec(PLATFORM_SCHEMA);
  return db;
}

/** The migration files of `dir`, in the order they apply. */
export const migrationFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .sort();

/** Applies, in file-name order, the migrations the ledger does not list yet. */
export async function applyMigrations(db: Database, dir: string): Promise<string[]> {
  const files = migrationFiles(dir);
  const { rows } = await db.query<{ version: string }>(
    'select version from supabase_migrations.schema_migrations',
  );
  const applied = new Set(rows.map((row) => row.version));
  const newlyApplied: string[] = [];
  for (const file of files) {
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
    newlyApplied.push(file);
  }
  return newlyApplied;
}
