import { decodeRecord, optBoolean, optString, recordSchema } from './json_fields';

export const envelopeShape = { status: optBoolean, msg: optString };

export interface EnvelopeFields {
  status?: boolean;
  msg?: string;
}

/** The envelope every answer carries; alone, the answer of register and contact. */
export class BaseResponse {
  status?: boolean;
  msg?: string;

  constructor(fields: EnvelopeFields = {}) {
    this.status = fields.status;
    this.msg = fields.msg;
  }

  static fromJson(json: unknown): BaseResponse {
    return decodeRecord(baseResponseSchema, json, 'BaseResponse');
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, msg: this.msg ?? null };
  }
}

const baseResponseSchema = recordSchema(envelopeShape, (f) => new BaseResponse(f));
