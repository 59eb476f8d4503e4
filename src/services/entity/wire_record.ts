import {
  buildNestedAs,
  decodeAnswerAs,
  decodeFields,
  encodeFields,
  type FieldsOf,
  type RecordOf,
  type Table,
} from './json_fields';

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
 * A wire record class built from its table, named `name` (also what a failed decode calls it):
 * `export const ItemCategory = wireRecord('ItemCategory', itemCategoryFields);` with
 * `export type ItemCategory = InstanceType<typeof ItemCategory>;`.
 * This class, not one extending it, is what records nested by the table are built as.
 * A record that extends another (the envelope) passes that class as `base` and spreads its table.
 */
export function wireRecord<T extends Table>(
  name: string,
  fields: T,
  base: new () => object = Object,
): WireRecordClass<T> {
  const keys = Object.keys(fields);
  // Every record it nests must be built already, so a missing one fails here, as the app loads,
  // rather than at the first answer that holds one.
  for (const key of keys) void fields[key].of;
  class Built extends base {
    static readonly fields = fields;

    constructor(values: FieldsOf<T> = {}) {
      super();
      const self = this as unknown as FieldsOf<T>;
      for (const key of keys as (keyof T)[]) self[key] = values[key];
    }

    // `this` is the class the call was made on, so that is what gets built.
    static fromJson(json: unknown): Built {
      return decodeAnswerAs(name, () => this.decodeValue(json));
    }

    static decodeValue(value: unknown): Built {
      return new this(decodeFields(fields, keys, value));
    }

    toJson(): Record<string, unknown> {
      return encodeFields(fields, keys, this as unknown as Record<string, unknown>);
    }
  }
  Object.defineProperty(Built, 'name', { value: name });
  const built = Built as unknown as WireRecordClass<T>;
  buildNestedAs(fields, built);
  return built;
}
