import { BaseResponse, envelopeShape, type EnvelopeFields } from './base_response';
import { decodeRecord, optInteger, optString, optional, recordSchema } from './json_fields';

/** The user's profile. Its `status` is text and never the envelope's. */
export class LoginData {
  id?: number;
  name?: string;
  user_name?: string;
  email?: string;
  birthday?: string;
  avatar?: string;
  address?: string;
  phone?: string;
  status?: string;

  constructor(fields: Partial<LoginData> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.user_name = fields.user_name;
    this.email = fields.email;
    this.birthday = fields.birthday;
    this.avatar = fields.avatar;
    this.address = fields.address;
    this.phone = fields.phone;
    this.status = fields.status;
  }

  static fromJson(json: unknown): LoginData {
    return decodeRecord(loginDataSchema, json, 'LoginData');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      user_name: this.user_name ?? null,
      email: this.email ?? null,
      birthday: this.birthday ?? null,
      avatar: this.avatar ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
    };
  }
}

const loginDataSchema = recordSchema(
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
  (f) => new LoginData(f),
);

/** Answer of sign-in and of the profile request. */
export class LoginResponse extends BaseResponse {
  token?: string;
  data?: LoginData;

  constructor(fields: EnvelopeFields & { token?: string; data?: LoginData } = {}) {
    super(fields);
    this.token = fields.token;
    this.data = fields.data;
  }

  static fromJson(json: unknown): LoginResponse {
    return decodeRecord(loginResponseSchema, json, 'LoginResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...super.toJson(), token: this.token ?? null, data: this.data?.toJson() ?? null };
  }
}

const loginResponseSchema = recordSchema(
  { ...envelopeShape, token: optString, data: optional(loginDataSchema) },
  (f) => new LoginResponse(f),
);
