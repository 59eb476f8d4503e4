import { BaseResponse, envelopeFields } from './base_response';
import { ItemProduct } from './home_response';
import { listOf } from './json_fields';
import { wireRecord } from './wire_record';

/** Answer of the search request: the products as a list, not a page. */
export class SearchResponse extends wireRecord('SearchResponse', { ...envelopeFields, data: listOf(ItemProduct) }, BaseResponse) {}
