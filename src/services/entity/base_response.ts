import { baseResponseDecoder, baseResponseToJson } from './base_response.g';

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
    return decode(json);
  }

  toJson(): Record<string, unknown> {
    return baseResponseToJson(this);
  }
}

const decode = baseResponseDecoder({ BaseResponse });
