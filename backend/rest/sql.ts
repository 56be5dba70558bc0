/*
 * Builds the SQL text and parameters that read or change the rows of one table. The write builders
 * place their statement in a `_changed` CTE, and every builder ends in the same wrapper, which
 * yields a single row with the JSON `body` and the `total`. Text and parameters grow together, so
 * a placeholder's number depends on what was pushed into the shared array before it.
 */
import { toJson } from '@/backend/rest/json';
import type { Filter, Order, ParsedQuery } from '@/backend/rest/query';

// Identifiers reach SQL only after they matched a real column; quoting keeps them exact.
export const ident = (name: string): string => `"${name.replace(/"/g, '""')}"`;

export const tableRef = (table: string): string => `public.${ident(table)}`;

const COMPARISON_SQL = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' } as const;

const IS_SQL = { null: 'null', true: 'true', false: 'false', unknown: 'unknown' } as const;

/** Each value becomes a bound parameter; `params` collects them in order. */
function condition(filter: Filter, params: unknown[]): string {
  const column = `t.${ident(filter.column)}`;
  // Postgres takes no bound parameter after `is`, so the keyword comes from the fixed table and
  // this branch leaves `params` untouched.
  if (filter.operator === 'is') return `${column} is ${IS_SQL[filter.value]}`;
  // Pushing first makes the new length the value's 1-based number: with one parameter already
  // present, this one becomes `$2`.
  params.push(filter.value);
  return `${column} ${COMPARISON_SQL[filter.operator]} $${params.length}`;
}

/**
 * The leading space lets callers append the clause directly. An empty list gives an empty string,
 * and the statement then covers every row.
 */
export function whereSql(filters: Filter[], params: unknown[]): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((filter) => condition(filter, params)).join(' and ')}`;
}

function orderSql(order: Order[]): string {
  if (order.length === 0) return '';
  // Without `nulls` the Postgres default applies: nulls come last when ascending and first when
  // descending.
  const terms = order.map(
    ({ column, descending, nulls }) =>
      `t.${ident(column)} ${descending ? 'desc' : 'asc'}${nulls ? ` nulls ${nulls}` : ''}`,
  );
  return ` order by ${terms.join(', ')}`;
}

const selectList = (select: string[] | undefined): string =>
  select ? select.map((column) => `t.${ident(column)}`).join(', ') : 't.*';

// The rows come back as one JSON text built by Postgres, so types serialise as the hosted API's do.
const asJsonRows = (source: string, select: string[] | undefined): string =>
  `select coalesce(json_agg(_r), '[]')::text as body, count(*)::int as total
     from (select ${selectList(select)} from ${source} as t) _r`;

export type Statement = { sql: string; params: unknown[] };

export function selectStatement(table: string, query: ParsedQuery): Statement {
  const params: unknown[] = [];
  // Filtering, ordering and paging happen inside, on all columns; the wrapper then narrows the
  // columns. `total` therefore counts the rows left after limit and offset.
  let inner = `select t.* from ${tableRef(table)} as t${whereSql(query.filters, params)}${orderSql(query.order)}`;
  if (query.limit !== undefined) inner += ` limit ${query.limit}`;
  if (query.offset !== undefined) inner += ` offset ${query.offset}`;
  return { sql: asJsonRows(`(${inner})`, query.select), params };
}

/** Rows of one JSON array; keys that a row lacks are null, as in the hosted API. */
export function insertStatement(
  table: string,
  columns: string[],
  rows: unknown[],
  select: string[] | undefined,
): Statement {
  const list = columns.map(ident).join(', ');
  // Postgres rejects an empty column list, so without columns this inserts one row of defaults.
  // That form has no `$1`, which is why `params` must then be empty too.
  const write =
    columns.length === 0
      ? `insert into ${tableRef(table)} as t default values returning t.*`
      : `insert into ${tableRef(table)} as t (${list})
           select ${list} from json_populate_recordset(null::${tableRef(table)}, $1::json)
         returning t.*`;
  return {
    sql: `with _changed as (${write}) ${asJsonRows('_changed', select)}`,
    params: columns.length === 0 ? [] : [toJson(rows)],
  };
}

export function updateStatement(
  table: string,
  columns: string[],
  values: Record<string, unknown>,
  query: ParsedQuery,
): Statement {
  // The values take `$1`, so the first filter value becomes `$2`; `whereSql` must receive this
  // array already filled.
  const params: unknown[] = [toJson(values)];
  // Only the listed columns are assigned: `_v` holds null for each key missing from the JSON, and
  // copying those would wipe the stored values.
  const assignments = columns.map((column) => `${ident(column)} = _v.${ident(column)}`).join(', ');
  const write = `update ${tableRef(table)} as t set ${assignments}
                   from json_populate_record(null::${tableRef(table)}, $1::json) as _v
                 ${whereSql(query.filters, params)} returning t.*`;
  return { sql: `with _changed as (${write}) ${asJsonRows('_changed', query.select)}`, params };
}

export function deleteStatement(table: string, query: ParsedQuery): Statement {
  const params: unknown[] = [];
  const write = `delete from ${tableRef(table)} as t${whereSql(query.filters, params)} returning t.*`;
  return { sql: `with _changed as (${write}) ${asJsonRows('_changed', query.select)}`, params };
}
