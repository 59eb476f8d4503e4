import { BaseResponse, type EnvelopeFields } from './base_response';
import { productListField, type ItemProduct } from './home_response';
import { searchResponseDecoder, searchResponseToJson } from './product_search_res.g';

/** Answer of the search request: the products as a list, not a page. */
export class SearchResponse extends BaseResponse {
  data?: ItemProduct[];

  constructor(fields: EnvelopeFields & { data?: ItemProduct[] } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): SearchResponse {
    return decode(json);
  }

  toJson(): Record<string, unknown> {
    return searchResponseToJson(this);
  }
}

const decode = searchResponseDecoder({ SearchResponse }, productListField);
