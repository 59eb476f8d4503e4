import { BaseResponse, envelopeFields } from './base_response';
import { integer, record, string } from './json_fields';
import { wireRecord } from './wire_record';

/** The user's profile. Its `status` is text and never the envelope's. */
export class LoginData extends wireRecord('LoginData', {
  id: integer,
  name: string,
  user_name: string,
  email: string,
  birthday: string,
  avatar: string,
  address: string,
  phone: string,
  status: string,
}) {}

/** Answer of sign-in and of the profile request. */
export class LoginResponse extends wireRecord(
  'LoginResponse',
  { ...envelopeFields, token: string, data: record(LoginData) },
  BaseResponse,
) {}
