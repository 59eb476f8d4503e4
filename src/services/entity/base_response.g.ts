// JSON conversion of BaseResponse. The record file imports this one and hands its
// class over; this one knows the record only by its fields, so imports run one way.
import { decodeRecord, fieldsToJson, optBoolean, optString, recordSchema, type FieldsOf, type RecordClass } from './json_fields';

export const envelopeShape = { status: optBoolean, msg: optString };
export type Envelope = FieldsOf<typeof envelopeShape>;

export function baseResponseDecoder<R>(classes: { BaseResponse: RecordClass<Envelope, R> }): (json: unknown) => R {
  const schema = recordSchema(envelopeShape, (f) => new classes.BaseResponse(f));
  return (json) => decodeRecord(schema, json, 'BaseResponse');
}

export function baseResponseToJson(record: Partial<Envelope>): Record<string, unknown> {
  return fieldsToJson(envelopeShape, record);
}
