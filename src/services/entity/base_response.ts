import { boolean, string } from './json_fields';
import { wireRecord } from './wire_record';

/** The two members at the top of every answer. */
export const envelopeFields = { status: boolean, msg: string };

/** The envelope every answer carries; alone, the answer of register and contact. */
export class BaseResponse extends wireRecord('BaseResponse', envelopeFields) {}
