// JSON conversion of the product records: their field tables. A nested record is named by its
// table, so this file never imports the classes built from them.
import { envelopeFields } from './base_response.g';
import { integer, record, string } from './json_fields';

/** Unlike a listed product's, a detailed product's `views` is an integer. */
export const detailProductDataFields = {
  code: string,
  name: string,
  image: string,
  content: string,
  views: integer,
  price: string,
  price_old: string,
};

export const detailProductResponseFields = { ...envelopeFields, data: record(detailProductDataFields) };
