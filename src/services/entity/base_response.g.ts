// JSON conversion of BaseResponse. The record file hands its class over
// instead of being imported here, so the two modules form no import cycle.
import type { BaseResponse } from './base_response';
import { decodeRecord, optBoolean, optString, recordSchema } from './json_fields';

export const envelopeShape = { status: optBoolean, msg: optString };

export function baseResponseDecoder(classes: { BaseResponse: typeof BaseResponse }): (json: unknown) => BaseResponse {
  const schema = recordSchema(envelopeShape, (f) => new classes.BaseResponse(f));
  return (json) => decodeRecord(schema, json, 'BaseResponse');
}

export function baseResponseToJson(record: BaseResponse): Record<string, unknown> {
  return { status: record.status ?? null, msg: record.msg ?? null };
}
