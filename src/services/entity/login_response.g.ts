// JSON conversion of the sign-in records. The record file hands its classes
// over instead of being imported here, so the two modules form no import cycle.
import { baseResponseToJson, envelopeShape } from './base_response.g';
import { decodeRecord, optInteger, optString, optional, recordSchema } from './json_fields';
import type { LoginData, LoginResponse } from './login_response';

export function loginResponseDecoders(classes: { LoginData: typeof LoginData; LoginResponse: typeof LoginResponse }) {
  const loginData = recordSchema(
    {
      id: optInteger,
      name: optString,
      user_name: optString,
      email: optString,
      birthday: optString,
      avatar: optString,
      address: optString,
      phone: optString,
      status: optString,
    },
    (f) => new classes.LoginData(f),
  );
  const loginResponse = recordSchema(
    { ...envelopeShape, token: optString, data: optional(loginData) },
    (f) => new classes.LoginResponse(f),
  );
  return {
    LoginData: (json: unknown) => decodeRecord(loginData, json, 'LoginData'),
    LoginResponse: (json: unknown) => decodeRecord(loginResponse, json, 'LoginResponse'),
  };
}

export function loginDataToJson(record: LoginData): Record<string, unknown> {
  return {
    id: record.id ?? null,
    name: record.name ?? null,
    user_name: record.user_name ?? null,
    email: record.email ?? null,
    birthday: record.birthday ?? null,
    avatar: record.avatar ?? null,
    address: record.address ?? null,
    phone: record.phone ?? null,
    status: record.status ?? null,
  };
}

export function loginResponseToJson(record: LoginResponse): Record<string, unknown> {
  return { ...baseResponseToJson(record), token: record.token ?? null, data: record.data?.toJson() ?? null };
}
