import { BaseResponse, type EnvelopeFields } from './base_response';
import {
  detailProductDataToJson,
  detailProductResponseDecoders,
  detailProductResponseToJson,
} from './detail_product_response.g';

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
    return decode.DetailProductData(json);
  }

  toJson(): Record<string, unknown> {
    return detailProductDataToJson(this);
  }
}

export class DetailProductResponse extends BaseResponse {
  data?: DetailProductData;

  constructor(fields: EnvelopeFields & { data?: DetailProductData } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): DetailProductResponse {
    return decode.DetailProductResponse(json);
  }

  toJson(): Record<string, unknown> {
    return detailProductResponseToJson(this);
  }
}

const decode = detailProductResponseDecoders({ DetailProductData, DetailProductResponse });
