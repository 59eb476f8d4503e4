// JSON conversion of the sign-in records. The record file imports this one and hands
// its classes over; this one knows the records only by their fields.
import { baseResponseToJson, envelopeShape, type Envelope } from './base_response.g';
import { decodeRecord, fieldsToJson, optInteger, optString, optional, recordSchema, type Encodable, type FieldsOf, type RecordClass } from './json_fields';

const loginDataShape = {
  id: optInteger,
  name: optString,
  user_name: optString,
  email: optString,
  birthday: optString,
  avatar: optString,
  address: optString,
  phone: optString,
  status: optString,
};
type LoginDataFields = FieldsOf<typeof loginDataShape>;

export function loginResponseDecoders<D, R>(classes: {
  LoginData: RecordClass<LoginDataFields, D>;
  LoginResponse: RecordClass<Envelope & { token: string | undefined; data: D | undefined }, R>;
}) {
  const loginData = recordSchema(loginDataShape, (f) => new classes.LoginData(f));
  const loginResponse = recordSchema(
    { ...envelopeShape, token: optString, data: optional(loginData) },
    (f) => new classes.LoginResponse(f),
  );
  return {
    LoginData: (json: unknown) => decodeRecord(loginData, json, 'LoginData'),
    LoginResponse: (json: unknown) => decodeRecord(loginResponse, json, 'LoginResponse'),
  };
}

export function loginDataToJson(record: Partial<LoginDataFields>): Record<string, unknown> {
  return fieldsToJson(loginDataShape, record);
}

export function loginResponseToJson(record: Partial<Envelope> & { token?: string; data?: Encodable }): Record<string, unknown> {
  return { ...baseResponseToJson(record), token: record.token ?? null, data: record.data?.toJson() ?? null };
}
