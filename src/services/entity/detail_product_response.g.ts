// JSON conversion of the product detail records. The record file imports this one
// and hands its classes over; this one knows the records only by their fields.
import { baseResponseToJson, envelopeShape, type Envelope } from './base_response.g';
import { decodeRecord, fieldsToJson, optInteger, optString, optional, recordSchema, type Encodable, type FieldsOf, type RecordClass } from './json_fields';

const detailProductDataShape = {
  code: optString,
  name: optString,
  image: optString,
  content: optString,
  views: optInteger,
  price: optString,
  price_old: optString,
};
type DetailProductDataFields = FieldsOf<typeof detailProductDataShape>;

export function detailProductResponseDecoders<D, R>(classes: {
  DetailProductData: RecordClass<DetailProductDataFields, D>;
  DetailProductResponse: RecordClass<Envelope & { data: D | undefined }, R>;
}) {
  const detailProductData = recordSchema(detailProductDataShape, (f) => new classes.DetailProductData(f));
  const detailProductResponse = recordSchema(
    { ...envelopeShape, data: optional(detailProductData) },
    (f) => new classes.DetailProductResponse(f),
  );
  return {
    DetailProductData: (json: unknown) => decodeRecord(detailProductData, json, 'DetailProductData'),
    DetailProductResponse: (json: unknown) => decodeRecord(detailProductResponse, json, 'DetailProductResponse'),
  };
}

export function detailProductDataToJson(record: Partial<DetailProductDataFields>): Record<string, unknown> {
  return fieldsToJson(detailProductDataShape, record);
}

export function detailProductResponseToJson(record: Partial<Envelope> & { data?: Encodable }): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: record.data?.toJson() ?? null };
}
