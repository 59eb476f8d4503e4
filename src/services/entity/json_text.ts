import { parse, stringify } from 'lossless-json';

/**
 * Parses JSON keeping every number as its source text (a LosslessNumber), so
 * that integer fields can refuse `1.0` and `1e2`. Throws SyntaxError.
 */
export function parseJsonText(text: string): unknown {
  return parse(text);
}

/** JSON text of a value that may hold LosslessNumbers, digits unchanged. */
export function jsonText(value: unknown): string {
  return stringify(value) ?? '';
}

/** A JSON object, as opposed to an array, a primitive or null. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
