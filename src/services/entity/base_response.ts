/* eslint-disable @typescript-eslint/no-redeclare -- each record is a class and its instance type under one name */
import { envelopeFields } from './base_response.g';
import { wireRecord } from './wire_record';

/** The envelope every answer carries; alone, the answer of register and contact. */
export const BaseResponse = wireRecord('BaseResponse', envelopeFields);
export type BaseResponse = InstanceType<typeof BaseResponse>;
