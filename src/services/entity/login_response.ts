import { BaseResponse, type EnvelopeFields } from './base_response';
import { loginDataToJson, loginResponseDecoders, loginResponseToJson } from './login_response.g';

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
    return decode.LoginData(json);
  }

  toJson(): Record<string, unknown> {
    return loginDataToJson(this);
  }
}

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
    return decode.LoginResponse(json);
  }

  toJson(): Record<string, unknown> {
    return loginResponseToJson(this);
  }
}

const decode = loginResponseDecoders({ LoginData, LoginResponse });
