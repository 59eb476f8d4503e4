import { isLosslessNumber } from 'lossless-json';

import { DecodingError } from './decoding_error';
import { isJsonObject } from './json_text';

/** The JSON types a field can hold; a record or a list holds records of one class. */
export type WireKind = 'string' | 'integer' | 'boolean' | 'record' | 'list';

/** One field of a record table: its JSON type, how a present value decodes and how it is written. */
export interface WireField<T> {
  readonly kind: WireKind;
  /** The record class of a nested record or of a list's elements: the one built from its table. */
  readonly of?: NestedRecord;
  /** A present, non-null value as the field's value; throws a Mismatch. */
  decode(value: unknown): T;
  encode(value: T): unknown;
}

/** A record's fields by JSON key, in the order its JSON is written. */
export type Table = Readonly<Record<string, WireField<unknown>>>;

/** A record's values as the table types them; every field may be absent. */
export type FieldsOf<T extends Table> = { [K in keyof T]?: T[K] extends WireField<infer V> ? V : never };

export interface Encodable {
  /** One member per field under its JSON key, in table order; absent fields are null. */
  toJson(): Record<string, unknown>;
}

/** A record as its table types it: exactly the table's fields, each maybe absent. */
export type RecordOf<T extends Table> = FieldsOf<T> & Encodable;

/** What a field needs of the record class it nests. */
export interface NestedRecord {
  new (fields?: never): Encodable;
  readonly fields: Table;
  decodeValue(value: unknown): unknown;
}

// Tables name the records they nest by table, so the files holding the tables never import
// the record classes (which import them); the class built from a table is found here instead.
const classOfTable = new WeakMap<Table, NestedRecord>();

/** Makes `of` the class that records nested by `table` are built as. */
export function buildNestedAs(table: Table, of: NestedRecord): void {
  classOfTable.set(table, of);
}

function classOf(table: Table): NestedRecord {
  const of = classOfTable.get(table);
  // A wiring fault, not a bad answer: the file building the class was never loaded.
  if (of === undefined) throw new Error(`no record class is built from the table of ${Object.keys(table).join(', ')}`);
  return of;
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

// A mismatch met below `where` names the place on its way out.
function locate(e: unknown, where: string | number): unknown {
  if (e instanceof Mismatch) e.path.unshift(where);
  return e;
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

// A JSON string, boolean or integer is its own value, written back unchanged.
function scalar<T>(kind: WireKind, read: (value: unknown) => T | undefined): WireField<T> {
  return {
    kind,
    decode(value) {
      const decoded = read(value);
      if (decoded === undefined) throw mismatch(kind, value);
      return decoded;
    },
    encode: (value) => value,
  };
}

export const string = scalar('string', (value) => (typeof value === 'string' ? value : undefined));
export const boolean = scalar('boolean', (value) => (typeof value === 'boolean' ? value : undefined));
export const integer = scalar('integer', safeInteger);

/** A nested record, by its table; written through its own toJson. */
export function record<T extends Table>(table: T): WireField<RecordOf<T>> {
  return {
    kind: 'record',
    get of() {
      return classOf(table);
    },
    decode: (value) => classOf(table).decodeValue(value) as RecordOf<T>,
    encode: (value) => value.toJson(),
  };
}

/** A list whose every element must be a record of the table; a null element is a mismatch too. */
export function listOf<T extends Table>(table: T): WireField<RecordOf<T>[]> {
  return {
    kind: 'list',
    get of() {
      return classOf(table);
    },
    decode(value) {
      if (!Array.isArray(value)) throw mismatch('array', value);
      const of = classOf(table);
      const out: RecordOf<T>[] = new Array(value.length);
      for (let i = 0; i < value.length; i += 1) {
        try {
          out[i] = of.decodeValue(value[i]) as RecordOf<T>;
        } catch (e) {
          throw locate(e, i);
        }
      }
      return out;
    },
    encode: (list) => list.map((item) => item.toJson()),
  };
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A JSON object's members read by the table: a missing key and null both give an absent
 * field, any other value must match; members the table does not name are ignored.
 */
export function decodeFields<T extends Table>(table: T, keys: readonly string[], value: unknown): FieldsOf<T> {
  if (!isJsonObject(value)) throw mismatch('object', value);
  const fields: Record<string, unknown> = {};
  for (const key of keys) {
    const member = hasOwn.call(value, key) ? value[key] : undefined;
    try {
      fields[key] = member === undefined || member === null ? undefined : table[key].decode(member);
    } catch (e) {
      throw locate(e, key);
    }
  }
  return fields as FieldsOf<T>;
}

/** The record's fields as JSON, one member per field in table order; an absent field is null. */
export function encodeFields(
  table: Table,
  keys: readonly string[],
  values: Record<string, unknown>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    json[key] = value === undefined || value === null ? null : table[key].encode(value);
  }
  return json;
}

/** Runs a decode of a whole answer: a mismatch becomes a DecodingError naming the record and the place. */
export function decodeAnswerAs<R>(name: string, decode: () => R): R {
  try {
    return decode();
  } catch (e) {
    if (!(e instanceof Mismatch)) throw e;
    const where = e.path.length === 0 ? 'the answer' : e.path.join('.');
    throw new DecodingError(`${name}: ${e.expected} at ${where}`);
  }
}
