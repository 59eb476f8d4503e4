import { isLosslessNumber } from 'lossless-json';
import { z } from 'zod';

import { DecodingError } from './decoding_error';

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function safeInteger(value: unknown): number | undefined {
  if (isLosslessNumber(value)) {
    // Integers beyond 2^53 would silently lose digits, so they are refused too.
    const n = Number(value.value);
    return INTEGER_TEXT.test(value.value) && Number.isSafeInteger(n) ? n : undefined;
  }
  // Objects built in code (not parsed from text) carry plain numbers.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

const integer = z.unknown().transform((value, ctx) => {
  const n = safeInteger(value);
  if (n === undefined) {
    ctx.issues.push({ code: 'custom', message: 'expected an integer', input: value });
    return z.NEVER;
  }
  return n;
});

/** Absent and null both give an absent field; any other value must match. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}

export const optString = optional(z.string());
export const optBoolean = optional(z.boolean());
export const optInteger = optional(integer);

/** A record schema: unknown members are dropped, the result built by `make`. */
export function recordSchema<S extends z.ZodRawShape, R>(
  shape: S,
  make: (fields: z.output<z.ZodObject<S>>) => R,
) {
  return z.object(shape).transform(make);
}

export function decodeRecord<R>(schema: z.ZodType<R>, json: unknown, name: string): R {
  const result = schema.safeParse(json);
  if (!result.success) {
    // Issue texts name paths and types only, never the values received.
    throw new DecodingError(`${name}: ${z.prettifyError(result.error)}`);
  }
  return result.data;
}

export function listToJson<T extends { toJson(): Record<string, unknown> }>(
  list: readonly T[] | undefined,
): Record<string, unknown>[] | null {
  return list ? list.map((item) => item.toJson()) : null;
}
