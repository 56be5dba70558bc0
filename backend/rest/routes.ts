/*
 * Serves reads and writes of tables over HTTP through one handler. A request passes the header,
 * token, table and query checks, then becomes a list of SQL statements that run in one transaction
 * under the caller's role. Each statement hands back its rows as JSON text, which is parsed and
 * written again with its numbers unchanged. Helpers report a refusal by throwing a RestError, and
 * the handler's catch turns that, or a database error, into the answer.
 */
import type { Transaction } from '@electric-sql/pglite';
import { Hono, type Context } from 'hono';

import type { Database } from '@/backend/db/database';
import { asCaller, type Caller } from '@/backend/db/requestRole';
import { holdsUnstorableText } from '@/backend/db/storableText';
import { callerFor } from '@/backend/rest/caller';
import { RestError, restError, toRestError } from '@/backend/rest/errors';
import { isJsonObject as isObject, parseJson, toJson } from '@/backend/rest/json';
import { parseQuery, type ParsedQuery, type Table } from '@/backend/rest/query';
import type { SchemaCache } from '@/backend/rest/schema';
import {
  deleteStatement,
  insertStatement,
  selectStatement,
  updateStatement,
  type Statement,
} from '@/backend/rest/sql';

type RestDeps = { db: Database; schema: SchemaCache; jwtSecret: string };

type JsonObject = Record<string, unknown>;

const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';

/**
 * `return=representation, missing=default` gives a set of two; without the header the set is
 * empty, since the blank item is filtered out.
 */
function preferences(c: Context): Set<string> {
  return new Set(
    (c.req.header('prefer') ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

function checkSchemaHeader(c: Context): void {
  // content-profile counts only when accept-profile is absent.
  const schema = c.req.header('accept-profile') ?? c.req.header('content-profile');
  if (schema !== undefined && schema !== 'public') {
    throw restError(406, 'PGRST106', 'The schema must be one of the following: public');
  }
}

/**
 * The name comes from the URL, and this lookup lets only tables of the schema cache through to the
 * SQL builders.
 */
function tableFor(schema: SchemaCache, name: string): Table {
  const columns = schema.get(name);
  if (!columns) {
    throw restError(
      404,
      'PGRST205',
      `Could not find the table 'public.${name}' in the schema cache`,
    );
  }
  return { name, columns };
}

async function jsonBody(c: Context): Promise<unknown> {
  // Read as text for the lossless parser, because c.req.json() would round a number such as
  // 12345678901234567890. An empty body fails to parse as well and gets the same 400.
  const text = await c.req.text();
  try {
    return parseJson(text);
  } catch {
    throw restError(400, 'PGRST102', 'Empty or invalid json');
  }
}

// Checked here because PostgreSQL's own refusal does not say which column it was.
function checkBodyTexts(rows: JsonObject[], columns: string[]): void {
  for (const row of rows) {
    for (const column of columns) {
      if (holdsUnstorableText(row[column])) {
        throw restError(
          400,
          '22P05',
          `The value of column '${column}' holds text that cannot be stored`,
          'Text cannot hold a NUL character (\\u0000) or an unpaired surrogate.',
        );
      }
    }
  }
}

function checkBodyColumns(table: Table, keys: Iterable<string>): string[] {
  // Rows usually repeat their keys; the set keeps each one once, in order of first appearance, so
  // a, b, a gives a, b.
  const columns = [...new Set(keys)];
  for (const column of columns) {
    if (!table.columns.has(column)) {
      throw restError(
        400,
        'PGRST204',
        `Could not find the '${column}' column of '${table.name}' in the schema cache`,
      );
    }
  }
  return columns;
}

/**
 * Expects each statement to answer one row whose `body` is a JSON array. Statements run one after
 * another, so the combined rows follow statement order.
 */
async function run(tx: Transaction, statements: Statement[]): Promise<JsonObject[]> {
  const rows: JsonObject[] = [];
  for (const { sql, params } of statements) {
    const result = await tx.query<{ body: string }>(sql, params);
    rows.push(...(parseJson(result.rows[0].body) as JsonObject[]));
  }
  return rows;
}

// A single-object answer needs exactly one row; otherwise the whole request is undone.
function singleOrThrow(rows: JsonObject[]): JsonObject {
  if (rows.length === 1) return rows[0];
  throw restError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${rows.length} rows`,
  );
}

function insertStatements(
  table: Table,
  body: unknown,
  query: ParsedQuery,
  prefer: Set<string>,
): Statement[] {
  // A lone object is handled as a list of one row.
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every(isObject)) throw restError(400, 'PGRST102', 'Empty or invalid json');
  // An empty list needs no SQL; the POST still succeeds, with no rows.
  if (rows.length === 0) return [];
  const select = query.select;
  // With a `columns` parameter, other body keys are dropped silently: `columns=a` and the row {a,
  // b} leave only a, and b is not even checked for existence.
  const named = (keys: string[]) =>
    query.columns ? keys.filter((key) => query.columns?.includes(key)) : keys;
  if (prefer.has('missing=default')) {
    // Each row names its own columns so that absent ones take their defaults.
    return rows.map((row) => {
      const columns = checkBodyColumns(table, named(Object.keys(row)));
      checkBodyTexts([row], columns);
      return insertStatement(table.name, columns, [row], select);
    });
  }
  // Otherwise a key that a row lacks is null, as in the hosted API.
  const columns =
    query.columns ??
    checkBodyColumns(
      table,
      rows.flatMap((row) => Object.keys(row)),
    );
  // Rows such as [{}, {}] name no column, so each gets an insert of its own and two empty objects
  // still make two rows.
  if (columns.length === 0) return rows.map(() => insertStatement(table.name, [], [], select));
  checkBodyTexts(rows, columns);
  // One statement for all rows, with the shared column list; names from the `columns` parameter
  // were already checked by parseQuery.
  return [insertStatement(table.name, columns, rows, select)];
}

function requireFilters(query: ParsedQuery, verb: 'UPDATE' | 'DELETE'): void {
  // The hosted API refuses writes that would touch every row.
  if (query.filters.length === 0) throw restError(400, '21000', `${verb} requires a WHERE clause`);
}

export function restRoutes({ db, schema, jwtSecret }: RestDeps): Hono {
  const app = new Hono();

  app.all('/:table', async (c) => {
    // Declared outside the try so that the catch can pass the role on, which decides between 401
    // and 403 for a missing privilege.
    let caller: Caller | undefined;
    try {
      checkSchemaHeader(c);
      // Comes before the table lookup, so a bad token is answered with 401 whether or not the
      // table exists.
      caller = callerFor(c.req.header('authorization'), c.req.header('apikey') ?? '', jwtSecret);
      const table = tableFor(schema, c.req.param('table'));
      const query = parseQuery(table, new URL(c.req.url).searchParams);
      const prefer = preferences(c);
      // A substring test, since the header may list several types or carry parameters.
      const single = (c.req.header('accept') ?? '').includes(SINGLE_OBJECT);
      const representation = prefer.has('return=representation');
      const method = c.req.method;

      let statements: Statement[];
      let status: number;
      if (method === 'GET') {
        statements = [selectStatement(table.name, query)];
        status = 200;
      } else if (method === 'POST') {
        statements = insertStatements(table, await jsonBody(c), query, prefer);
        status = 201;
      } else if (method === 'PATCH') {
        // Refused before the body is read, so a missing filter is reported ahead of invalid JSON.
        requireFilters(query, 'UPDATE');
        const body = await jsonBody(c);
        if (!isObject(body)) throw restError(400, 'PGRST102', 'Empty or invalid json');
        const columns = checkBodyColumns(table, Object.keys(body));
        checkBodyTexts([body], columns);
        // An empty patch changes nothing; it still answers the rows it matched.
        statements = [
          columns.length === 0
            ? selectStatement(table.name, query)
            : updateStatement(table.name, columns, body, query),
        ];
        // 204 goes with the empty answer sent when the client did not ask for the changed rows.
        status = representation ? 200 : 204;
      } else if (method === 'DELETE') {
        requireFilters(query, 'DELETE');
        statements = [deleteStatement(table.name, query)];
        status = representation ? 200 : 204;
      } else {
        throw restError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
      }

      const rows = await asCaller(db, caller, async (tx) => {
        const result = await run(tx, statements);
        // Must throw inside the callback, while the transaction is open: a PATCH that hits two
        // rows where one was asked for is then rolled back. Writes that return no rows to the
        // client skip the check.
        if (single && (method === 'GET' || representation)) singleOrThrow(result);
        return result;
      });

      // Leaves before the JSON answer is built, so a plain write sends neither rows nor a
      // content-range header.
      if (method !== 'GET' && !representation) return c.body(null, status as 201 | 204);
      const range = rows.length === 0 ? '*/*' : `0-${rows.length - 1}/*`;
      c.header('content-range', range);
      // With `single` set, rows[0] exists here, because singleOrThrow has already insisted on
      // exactly one row.
      return c.body(toJson(single ? rows[0] : rows), status as 200 | 201, {
        'content-type': 'application/json; charset=utf-8',
      });
    } catch (error) {
      // toRestError throws again when the error carries no code, so such errors leave this handler
      // and are answered by the app's own error handler.
      const restErr =
        error instanceof RestError ? error : toRestError(error, caller?.role ?? 'anon');
      return c.json(restErr.body, restErr.status as 400);
    }
  });

  return app;
}
