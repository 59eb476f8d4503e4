// JSON conversion of the home records: their field tables. A nested record is named by its
// table, so this file never imports the classes built from them.
import { envelopeFields } from './base_response.g';
import { integer, listOf, record, string } from './json_fields';

export const itemProductFields = {
  code: string,
  name: string,
  image: string,
  views: string,
  price: string,
  price_old: string,
  id: integer,
};

export const itemCategoryFields = { name: string, image: string };

export const itemBannerFields = { name: string, image: string, status: string };

export const productDataFields = { data: listOf(itemProductFields) };

export const homeDataFields = {
  products: record(productDataFields),
  banners: listOf(itemBannerFields),
  categories: listOf(itemCategoryFields),
  brands: listOf(itemCategoryFields),
};

export const homeResponseFields = { ...envelopeFields, data: record(homeDataFields) };
