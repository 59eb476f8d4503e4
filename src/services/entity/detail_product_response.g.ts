// JSON conversion of the product detail records. The record file hands its
// classes over instead of being imported here: no import cycle.
import { baseResponseToJson, envelopeShape } from './base_response.g';
import type { DetailProductData, DetailProductResponse } from './detail_product_response';
import { decodeRecord, optInteger, optString, optional, recordSchema } from './json_fields';

export function detailProductResponseDecoders(classes: {
  DetailProductData: typeof DetailProductData;
  DetailProductResponse: typeof DetailProductResponse;
}) {
  const detailProductData = recordSchema(
    {
      code: optString,
      name: optString,
      image: optString,
      content: optString,
      views: optInteger,
      price: optString,
      price_old: optString,
    },
    (f) => new classes.DetailProductData(f),
  );
  const detailProductResponse = recordSchema(
    { ...envelopeShape, data: optional(detailProductData) },
    (f) => new classes.DetailProductResponse(f),
  );
  return {
    DetailProductData: (json: unknown) => decodeRecord(detailProductData, json, 'DetailProductData'),
    DetailProductResponse: (json: unknown) => decodeRecord(detailProductResponse, json, 'DetailProductResponse'),
  };
}

export function detailProductDataToJson(record: DetailProductData): Record<string, unknown> {
  return {
    code: record.code ?? null,
    name: record.name ?? null,
    image: record.image ?? null,
    content: record.content ?? null,
    views: record.views ?? null,
    price: record.price ?? null,
    price_old: record.price_old ?? null,
  };
}

export function detailProductResponseToJson(record: DetailProductResponse): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: record.data?.toJson() ?? null };
}
