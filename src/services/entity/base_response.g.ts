// JSON conversion of the envelope: its field table, which BaseResponse is built from and
// every other answer's table spreads. Tables only, so nothing here imports a record class.
import { boolean, string } from './json_fields';

/** The two members at the top of every answer. */
export const envelopeFields = { status: boolean, msg: string };
