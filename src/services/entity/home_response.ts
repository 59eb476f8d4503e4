import { BaseResponse, envelopeFields } from './base_response';
import { integer, listOf, record, string } from './json_fields';
import { wireRecord } from './wire_record';

export class ItemProduct extends wireRecord('ItemProduct', {
  code: string,
  name: string,
  image: string,
  views: string,
  price: string,
  price_old: string,
  id: integer,
}) {}

/** A category or a brand. */
export class ItemCategory extends wireRecord('ItemCategory', { name: string, image: string }) {}

export class ItemBanner extends wireRecord('ItemBanner', { name: string, image: string, status: string }) {}

/** A page of products. */
export class ProductData extends wireRecord('ProductData', { data: listOf(ItemProduct) }) {}

export class HomeData extends wireRecord('HomeData', {
  products: record(ProductData),
  banners: listOf(ItemBanner),
  categories: listOf(ItemCategory),
  brands: listOf(ItemCategory),
}) {}

/** Answer of the home and product-page requests. */
export class HomeResponse extends wireRecord('HomeResponse', { ...envelopeFields, data: record(HomeData) }, BaseResponse) {}
