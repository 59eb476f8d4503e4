// JSON conversion of the sign-in records: their field tables. A nested record is named by its
// table, so this file never imports the classes built from them.
import { envelopeFields } from './base_response.g';
import { integer, record, string } from './json_fields';

/** The profile's `status` is text and never the envelope's. */
export const loginDataFields = {
  id: integer,
  name: string,
  user_name: string,
  email: string,
  birthday: string,
  avatar: string,
  address: string,
  phone: string,
  status: string,
};

export const loginResponseFields = { ...envelopeFields, token: string, data: record(loginDataFields) };
