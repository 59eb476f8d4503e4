// The answers' columns are read from the app's own record tables, so a field added
// there is selected here too (and a missing column fails the service at start).
import type { Table } from '../src/services/entity/json_fields';

/** A record's fields as an SQL select list in table order; `as` gives the expression of a field whose column differs. */
export function columnsOf<T extends Table>(
  record: { readonly fields: T },
  as: { [K in keyof T]?: string } = {},
): string {
  return Object.keys(record.fields)
    .map((key) => (as[key] === undefined ? key : `${as[key]} AS ${key}`))
    .join(', ');
}

/** A row's members that are fields of the record, in table order; `as` replaces a member's value. */
export function fieldsOf<T extends Table>(
  record: { readonly fields: T },
  row: { [K in keyof T]: unknown },
  as: { [K in keyof T]?: unknown } = {},
): Record<string, unknown> {
  return Object.fromEntries(Object.keys(record.fields).map((key) => [key, key in as ? as[key] : row[key]]));
}
