import { BaseResponse, envelopeShape, type EnvelopeFields } from './base_response';
import { decodeRecord, optInteger, optString, optional, recordSchema } from './json_fields';

/** A product in full. Unlike a listed product, `views` is an integer here. */
export class DetailProductData {
  code?: string;
  name?: string;
  image?: string;
  content?: string;
  views?: number;
  price?: string;
  price_old?: string;

  constructor(fields: Partial<DetailProductData> = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.image = fields.image;
    this.content = fields.content;
    this.views = fields.views;
    this.price = fields.price;
    this.price_old = fields.price_old;
  }

  static fromJson(json: unknown): DetailProductData {
    return decodeRecord(detailProductDataSchema, json, 'DetailProductData');
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      content: this.content ?? null,
      views: this.views ?? null,
      price: this.price ?? null,
      price_old: this.price_old ?? null,
    };
  }
}

const detailProductDataSchema = recordSchema(
  {
    code: optString,
    name: optString,
    image: optString,
    content: optString,
    views: optInteger,
    price: optString,
    price_old: optString,
  },
  (f) => new DetailProductData(f),
);

export class DetailProductResponse extends BaseResponse {
  data?: DetailProductData;

  constructor(fields: EnvelopeFields & { data?: DetailProductData } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): DetailProductResponse {
    return decodeRecord(detailProductResponseSchema, json, 'DetailProductResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: this.data?.toJson() ?? null };
  }
}

const detailProductResponseSchema = recordSchema(
  { ...envelopeShape, data: optional(detailProductDataSchema) },
  (f) => new DetailProductResponse(f),
);
