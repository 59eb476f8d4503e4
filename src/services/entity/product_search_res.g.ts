// JSON conversion of SearchResponse. The record file hands its class and the
// product list field over instead of being imported here: no import cycle.
import { baseResponseToJson, envelopeShape } from './base_response.g';
import type { ItemProduct } from './home_response';
import { decodeRecord, listToJson, recordSchema, type Field } from './json_fields';
import type { SearchResponse } from './product_search_res';

export function searchResponseDecoder(
  classes: { SearchResponse: typeof SearchResponse },
  productList: Field<ItemProduct[] | undefined>,
): (json: unknown) => SearchResponse {
  const schema = recordSchema({ ...envelopeShape, data: productList }, (f) => new classes.SearchResponse(f));
  return (json) => decodeRecord(schema, json, 'SearchResponse');
}

export function searchResponseToJson(record: SearchResponse): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: listToJson(record.data) };
}
