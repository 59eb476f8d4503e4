import { decodeAnswerAs, decodeFields, encodeFields, type FieldsOf, type Table } from './json_fields';

export interface WireRecord {
  /** One member per field under its JSON key, in table order; absent fields are null. */
  toJson(): Record<string, unknown>;
}

/** A record's instance type: exactly its table's fields, each maybe absent. */
export type RecordOf<T extends Table> = FieldsOf<T> & WireRecord;

export interface WireRecordClass<T extends Table> {
  new (fields?: FieldsOf<T>): RecordOf<T>;
  /** The one list of the record's fields: decoding, writing and the record's type read it. */
  readonly fields: T;
  /** Builds the record from a JSON object; a mismatch anywhere fails with a DecodingError. */
  fromJson(json: unknown): RecordOf<T>;
  /** The same for a record nested in another one's answer: its mismatches name no record yet. */
  decodeValue(value: unknown): RecordOf<T>;
}

/**
 * The base of a wire record class, built from its table:
 * `class ItemCategory extends wireRecord('ItemCategory', { name: string, image: string }) {}`.
 * `name` is what a failed decode calls the record. A record that extends another (the envelope)
 * passes that class as `base` and spreads its table.
 * The subclass declares no fields of its own: they come from the table alone.
 */
export function wireRecord<T extends Table>(name: string, fields: T, base: new () => object = Object): WireRecordClass<T> {
  const keys = Object.keys(fields);
  class Base extends base {
    static readonly fields = fields;

    constructor(values: FieldsOf<T> = {}) {
      super();
      const self = this as unknown as FieldsOf<T>;
      for (const key of keys as (keyof T)[]) self[key] = values[key];
    }

    // `this` is the subclass the call was made on, so that is what gets built.
    static fromJson(json: unknown): Base {
      return decodeAnswerAs(name, () => this.decodeValue(json));
    }

    static decodeValue(value: unknown): Base {
      return new this(decodeFields(fields, keys, value));
    }

    toJson(): Record<string, unknown> {
      return encodeFields(fields, keys, this as unknown as Record<string, unknown>);
    }
  }
  return Base as unknown as WireRecordClass<T>;
}
