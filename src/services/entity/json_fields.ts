import { isLosslessNumber } from 'lossless-json';

import { DecodingError } from './decoding_error';
import { isJsonObject } from './json_text';

/** Decodes one JSON value or throws a Mismatch; paths are added on the way out. */
export type Field<T> = (value: unknown) => T;

type Shape = Record<string, Field<unknown>>;
export type FieldsOf<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** A record class as a companion knows it: built from its decoded fields. */
export type RecordClass<F, R> = new (fields: F) => R;

export interface Encodable {
  toJson(): Record<string, unknown>;
}

// Carries the expected type and where, never the value received.
class Mismatch {
  readonly path: (string | number)[] = [];
  constructor(readonly expected: string) {}
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

function mismatch(expected: string, value: unknown): Mismatch {
  return new Mismatch(`expected ${expected}, received ${kindOf(value)}`);
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function safeInteger(value: unknown): number | undefined {
  if (isLosslessNumber(value)) {
    // Integers beyond 2^53 would silently lose digits, so they are refused too.
    const n = Number(value.value);
    return INTEGER_TEXT.test(value.value) && Number.isSafeInteger(n) ? n : undefined;
  }
  // Plain numbers: objects built in code, or text with no fraction, exponent or long integer.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

const str: Field<string> = (value) => {
  if (typeof value !== 'string') throw mismatch('string', value);
  return value;
};

const bool: Field<boolean> = (value) => {
  if (typeof value !== 'boolean') throw mismatch('boolean', value);
  return value;
};

const integer: Field<number> = (value) => {
  const n = safeInteger(value);
  if (n === undefined) throw mismatch('integer', value);
  return n;
};

/** Absent and null both give an absent field; any other value must match. */
export function optional<T>(field: Field<T>): Field<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : field(value));
}

/** A list whose every element must match; a null element is a mismatch too. */
export function listOf<T>(element: Field<T>): Field<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw mismatch('array', value);
    const out: T[] = new Array(value.length);
    for (let i = 0; i < value.length; i += 1) {
      try {
        out[i] = element(value[i]);
      } catch (e) {
        if (e instanceof Mismatch) e.path.unshift(i);
        throw e;
      }
    }
    return out;
  };
}

export const optString = optional(str);
export const optBoolean = optional(bool);
export const optInteger = optional(integer);

const hasOwn = Object.prototype.hasOwnProperty;

/** A record: its members read by the table, unknown ones ignored, the result built by `make`. */
export function recordSchema<S extends Shape, R>(shape: S, make: (fields: FieldsOf<S>) => R): Field<R> {
  const keys = Object.keys(shape);
  return (value) => {
    if (!isJsonObject(value)) throw mismatch('object', value);
    const source = value;
    const fields: Record<string, unknown> = {};
    for (const key of keys) {
      try {
        fields[key] = shape[key](hasOwn.call(source, key) ? source[key] : undefined);
      } catch (e) {
        if (e instanceof Mismatch) e.path.unshift(key);
        throw e;
      }
    }
    return make(fields as FieldsOf<S>);
  };
}

export function decodeRecord<R>(schema: Field<R>, json: unknown, name: string): R {
  try {
    return schema(json);
  } catch (e) {
    if (!(e instanceof Mismatch)) throw e;
    const where = e.path.length === 0 ? 'the answer' : e.path.join('.');
    throw new DecodingError(`${name}: ${e.expected} at ${where}`);
  }
}

/** A record's plain fields as JSON, in the order of its decoding shape; an absent field is null. */
export function fieldsToJson<S extends Shape>(shape: S, record: Partial<FieldsOf<S>>): Record<string, unknown> {
  return Object.fromEntries(Object.keys(shape).map((key) => [key, record[key] ?? null]));
}

export function listToJson<T extends Encodable>(
  list: readonly T[] | undefined,
): Record<string, unknown>[] | null {
  return list ? list.map((item) => item.toJson()) : null;
}
