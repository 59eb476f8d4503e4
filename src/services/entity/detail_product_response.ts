import { BaseResponse, envelopeFields } from './base_response';
import { integer, record, string } from './json_fields';
import { wireRecord } from './wire_record';

/** A product in full. Unlike a listed product, `views` is an integer here. */
export class DetailProductData extends wireRecord('DetailProductData', {
  code: string,
  name: string,
  image: string,
  content: string,
  views: integer,
  price: string,
  price_old: string,
}) {}

/** Answer of the product request. */
export class DetailProductResponse extends wireRecord(
  'DetailProductResponse',
  { ...envelopeFields, data: record(DetailProductData) },
  BaseResponse,
) {}
