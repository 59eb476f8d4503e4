import { BaseResponse, envelopeShape, type EnvelopeFields } from './base_response';
import { ItemProduct, productListSchema } from './home_response';
import { decodeRecord, listToJson, recordSchema } from './json_fields';

/** Answer of the search request: the products as a list, not a page. */
export class SearchResponse extends BaseResponse {
  data?: ItemProduct[];

  constructor(fields: EnvelopeFields & { data?: ItemProduct[] } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): SearchResponse {
    return decodeRecord(searchResponseSchema, json, 'SearchResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: listToJson(this.data) };
  }
}

const searchResponseSchema = recordSchema(
  { ...envelopeShape, data: productListSchema },
  (f) => new SearchResponse(f),
);
