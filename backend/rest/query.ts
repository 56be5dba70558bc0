/*
 * Turns the data API's query string into a typed ParsedQuery. The parameters are walked once:
 * reserved keys go to their own parsers, and any other key is taken as a filter on the column of
 * that name. Column names are checked against the table's set on the way, so a finished query
 * names existing columns only, while filter values stay raw text. Anything malformed or unknown
 * throws a RestError with status 400.
 */
import { restError, unknownColumn } from '@/backend/rest/errors';

export type Table = { name: string; columns: ReadonlySet<string> };

export type ComparisonOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte';

export type Filter =
  | { column: string; operator: ComparisonOperator; value: string }
  | { column: string; operator: 'is'; value: 'null' | 'true' | 'false' | 'unknown' };

/**
 * Undefined `nulls` means that the request did not say where nulls go.
 */
export type Order = { column: string; descending: boolean; nulls: 'first' | 'last' | undefined };

export type ParsedQuery = {
  /** Undefined selects every column. */
  select: string[] | undefined;
  filters: Filter[];
  order: Order[];
  limit: number | undefined;
  offset: number | undefined;
  /** The insert's column list, when the client names one. */
  columns: string[] | undefined;
};

const COMPARISONS: ReadonlySet<string> = new Set(['eq', 'neq', 'gt', 'gte', 'lt', 'lte']);
const IS_VALUES: ReadonlySet<string> = new Set(['null', 'true', 'false', 'unknown']);

function checkColumn(table: Table, column: string): string {
  if (!table.columns.has(column)) throw unknownColumn(table.name, column);
  return column;
}

const parseFailure = (what: string, text: string) =>
  restError(400, 'PGRST100', `"failed to parse ${what} (${text})"`);

function parseSelect(table: Table, text: string): string[] | undefined {
  const names = text.split(',').map((name) => name.trim());
  // A star stands alone; mixed with names, as in `*,id`, it is refused.
  if (names.includes('*')) {
    if (names.length > 1) throw parseFailure('select parameter', text);
    return undefined;
  }
  // Catches `id,,name` and an empty parameter as syntax errors before an empty name is looked up
  // as a column.
  if (names.some((name) => name.length === 0)) throw parseFailure('select parameter', text);
  return names.map((name) => checkColumn(table, name));
}

function parseOrder(table: Table, text: string): Order[] {
  return text.split(',').map((term) => {
    // `meal_date.desc.nullslast` gives the column meal_date, descending true and nulls 'last'.
    // Modifiers may come in either order, and a later one of the same kind wins.
    const [column, ...modifiers] = term.trim().split('.');
    let descending = false;
    let nulls: Order['nulls'];
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast')
        nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      else throw parseFailure('order', text);
    }
    if (!column) throw parseFailure('order', text);
    return { column: checkColumn(table, column), descending, nulls };
  });
}

function parseFilter(table: Table, column: string, text: string): Filter {
  // Only the first dot separates, so `eq.1.5` compares with "1.5". Without a dot the operator is
  // empty, matches nothing below and ends in the parse failure.
  const dot = text.indexOf('.');
  const operator = dot === -1 ? '' : text.slice(0, dot);
  const value = text.slice(dot + 1);
  // Checked before the operator, so a misspelt parameter name is reported as an unknown column.
  checkColumn(table, column);
  if (COMPARISONS.has(operator)) {
    return { column, operator: operator as ComparisonOperator, value };
  }
  // Keywords are accepted in any case and stored in lower case. The cast only satisfies the union
  // type; the value may be any of the four.
  if (operator === 'is' && IS_VALUES.has(value.toLowerCase())) {
    return { column, operator: 'is', value: value.toLowerCase() as 'null' };
  }
  throw parseFailure('filter', text);
}

function parseCount(name: string, text: string): number {
  // Refuses signs, fractions, exponents and empty text.
  if (!/^\d+$/.test(text)) throw parseFailure(name, text);
  return Number(text);
}

/** The data API's query string: select, filters, order, limit/offset and an insert's columns. */
export function parseQuery(table: Table, params: URLSearchParams): ParsedQuery {
  const query: ParsedQuery = {
    select: undefined,
    filters: [],
    order: [],
    limit: undefined,
    offset: undefined,
    columns: undefined,
  };
  // Repeated keys come up one by one: filters and order terms add up, so a column can have both a
  // `gte` and an `lt`, while for the other keys the last one wins.
  for (const [key, value] of params) {
    switch (key) {
      case 'select':
        query.select = parseSelect(table, value);
        break;
      case 'order':
        query.order.push(...parseOrder(table, value));
        break;
      case 'limit':
        query.limit = parseCount('limit', value);
        break;
      case 'offset':
        query.offset = parseCount('offset', value);
        break;
      case 'columns':
        // Names may come in double quotes, which are removed before the lookup.
        query.columns = value
          .split(',')
          .map((name) => checkColumn(table, name.trim().replace(/^"(.*)"$/, '$1')));
        break;
      default:
        query.filters.push(parseFilter(table, key, value));
    }
  }
  return query;
}
