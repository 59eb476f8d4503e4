// JSON conversion of SearchResponse. The record file imports this one and hands its
// class and the product list field over; this one knows the record only by its fields.
import { baseResponseToJson, envelopeShape, type Envelope } from './base_response.g';
import { decodeRecord, listToJson, recordSchema, type Encodable, type Field, type RecordClass } from './json_fields';

export function searchResponseDecoder<P, R>(
  classes: { SearchResponse: RecordClass<Envelope & { data: P[] | undefined }, R> },
  productList: Field<P[] | undefined>,
): (json: unknown) => R {
  const schema = recordSchema({ ...envelopeShape, data: productList }, (f) => new classes.SearchResponse(f));
  return (json) => decodeRecord(schema, json, 'SearchResponse');
}

export function searchResponseToJson(record: Partial<Envelope> & { data?: readonly Encodable[] }): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: listToJson(record.data) };
}
