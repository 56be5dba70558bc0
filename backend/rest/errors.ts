/*
 * Gives the data API one error type and maps database failures onto it. Code that refuses a
 * request throws a RestError made by the helpers, while toRestError brings caught errors into the
 * same shape, taking the status from the SQLSTATE and the caller's role.
 */
import type { RequestRole } from '@/backend/db/requestRole';

export type RestErrorBody = {
  code: string;
  details: string | null;
  hint: string | null;
  message: string;
};

/** An answer in the data API's error shape; thrown inside a transaction, it also rolls it back. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly body: RestErrorBody,
  ) {
    super(body.message);
  }
}

export const restError = (
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): RestError => new RestError(status, { code, details, hint, message });

export const unknownColumn = (table: string, column: string): RestError =>
  restError(400, '42703', `column ${table}.${column} does not exist`);

type PgError = { code?: string; message: string; detail?: string; hint?: string };

const isPgError = (error: unknown): error is PgError =>
  error instanceof Error && typeof (error as PgError).code === 'string';

// The HTTP status the hosted data API gives each Postgres error class.
function statusFor(code: string, role: RequestRole): number {
  // Missing privilege: an anonymous caller may still sign in, hence 401, while a signed-in one
  // gets 403.
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '42P01' || code === '42883') return 404;
  // Foreign key, unique and exclusion conflicts; other class 23 codes, such as 23502 for a null,
  // fall through to 400.
  if (code === '23503' || code === '23505' || code === '23P01') return 409;
  // Has to come before the class test below, which would turn 25006 into 500.
  if (code === '25006') return 405;
  if (code.startsWith('08') || code.startsWith('53')) return 503;
  if (code.startsWith('54')) return 413;
  if (code.startsWith('28') || code.startsWith('0L') || code.startsWith('0P')) return 403;
  if (/^(09|25|2D|38|39|3B|40|55|57|58|F0|HV|P0|XX)/.test(code) || code === '42P17') return 500;
  return 400;
}

export function toRestError(error: unknown, role: RequestRole): RestError {
  if (error instanceof RestError) return error;
  if (isPgError(error) && error.code) {
    return new RestError(statusFor(error.code, role), {
      code: error.code,
      details: error.detail ?? null,
      hint: error.hint ?? null,
      message: error.message,
    });
  }
  // Without a code there is nothing to map; rethrown from the route, the error reaches the app's
  // error handler and becomes a 500.
  throw error;
}
