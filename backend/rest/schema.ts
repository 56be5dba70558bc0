/*
 * Runs one query over the information schema and groups its rows into a map from each public base
 * table or view to the set of its columns, in column order. A table without columns yields no rows
 * and so has no entry.
 */
import type { Database } from '@/backend/db/database';

/** Table name -> its column names, read from the database after the migrations ran. */
export type SchemaCache = ReadonlyMap<string, ReadonlySet<string>>;

export async function loadSchemaCache(db: Database): Promise<SchemaCache> {
  const { rows } = await db.query<{ table_name: string; column_name: string }>(
    `select c.table_name, c.column_name
       from information_schema.columns c
       join information_schema.tables t
         on t.table_schema = c.table_schema and t.table_name = c.table_name
      where c.table_schema = 'public' and t.table_type in ('BASE TABLE', 'VIEW')
      order by c.table_name, c.ordinal_position`,
  );
  const tables = new Map<string, Set<string>>();
  for (const { table_name, column_name } of rows) {
    // The first row of a table creates its set and later rows reuse it.
    const columns = tables.get(table_name) ?? new Set<string>();
    columns.add(column_name);
    tables.set(table_name, columns);
  }
  return tables;
}
