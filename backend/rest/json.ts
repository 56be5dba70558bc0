// Bodies and answers pass through here with every number kept as the text it was written in,
// so PostgreSQL alone decides what a number means: whether it fits its column, and how exact.
import { isLosslessNumber, parse, stringify } from 'lossless-json';

/** The parsed value; throws SyntaxError on text that is not JSON. */
export const parseJson = (text: string): unknown => parse(text);

export function toJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

/** A JSON object (not an array, and not a number, which parses to an object too). */
export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
