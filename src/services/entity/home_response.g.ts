// JSON conversion of the home records. The record file imports this one and hands
// its classes over; this one knows the records only by their fields.
import { baseResponseToJson, envelopeShape, type Envelope } from './base_response.g';
import { decodeRecord, fieldsToJson, listOf, listToJson, optInteger, optString, optional, recordSchema, type Encodable, type FieldsOf, type RecordClass } from './json_fields';

const itemProductShape = {
  code: optString,
  name: optString,
  image: optString,
  views: optString,
  price: optString,
  price_old: optString,
  id: optInteger,
};
const itemCategoryShape = { name: optString, image: optString };
const itemBannerShape = { name: optString, image: optString, status: optString };
type ItemProductFields = FieldsOf<typeof itemProductShape>;
type ItemCategoryFields = FieldsOf<typeof itemCategoryShape>;
type ItemBannerFields = FieldsOf<typeof itemBannerShape>;

/** The record classes, each built from its decoded fields (P, C, B: the product, category and banner records). */
export interface HomeRecordClasses<P, C, B, PD, HD, HR> {
  ItemProduct: RecordClass<ItemProductFields, P>;
  ItemCategory: RecordClass<ItemCategoryFields, C>;
  ItemBanner: RecordClass<ItemBannerFields, B>;
  ProductData: RecordClass<{ data: P[] | undefined }, PD>;
  HomeData: RecordClass<
    { products: PD | undefined; banners: B[] | undefined; categories: C[] | undefined; brands: C[] | undefined },
    HD
  >;
  HomeResponse: RecordClass<Envelope & { data: HD | undefined }, HR>;
}

export function homeResponseDecoders<P, C, B, PD, HD, HR>(classes: HomeRecordClasses<P, C, B, PD, HD, HR>) {
  const itemProduct = recordSchema(itemProductShape, (f) => new classes.ItemProduct(f));
  const itemCategory = recordSchema(itemCategoryShape, (f) => new classes.ItemCategory(f));
  const itemBanner = recordSchema(itemBannerShape, (f) => new classes.ItemBanner(f));
  const productList = optional(listOf(itemProduct));
  const productData = recordSchema({ data: productList }, (f) => new classes.ProductData(f));
  const homeData = recordSchema(
    {
      products: optional(productData),
      banners: optional(listOf(itemBanner)),
      categories: optional(listOf(itemCategory)),
      brands: optional(listOf(itemCategory)),
    },
    (f) => new classes.HomeData(f),
  );
  const homeResponse = recordSchema(
    { ...envelopeShape, data: optional(homeData) },
    (f) => new classes.HomeResponse(f),
  );
  return {
    ItemProduct: (json: unknown) => decodeRecord(itemProduct, json, 'ItemProduct'),
    ItemCategory: (json: unknown) => decodeRecord(itemCategory, json, 'ItemCategory'),
    ItemBanner: (json: unknown) => decodeRecord(itemBanner, json, 'ItemBanner'),
    ProductData: (json: unknown) => decodeRecord(productData, json, 'ProductData'),
    HomeData: (json: unknown) => decodeRecord(homeData, json, 'HomeData'),
    HomeResponse: (json: unknown) => decodeRecord(homeResponse, json, 'HomeResponse'),
    /** The optional product list, also the search answer's "data". */
    productList,
  };
}

export function itemProductToJson(record: Partial<ItemProductFields>): Record<string, unknown> {
  return fieldsToJson(itemProductShape, record);
}

export function itemCategoryToJson(record: Partial<ItemCategoryFields>): Record<string, unknown> {
  return fieldsToJson(itemCategoryShape, record);
}

export function itemBannerToJson(record: Partial<ItemBannerFields>): Record<string, unknown> {
  return fieldsToJson(itemBannerShape, record);
}

export function productDataToJson(record: { data?: readonly Encodable[] }): Record<string, unknown> {
  return { data: listToJson(record.data) };
}

export function homeDataToJson(record: {
  products?: Encodable;
  banners?: readonly Encodable[];
  categories?: readonly Encodable[];
  brands?: readonly Encodable[];
}): Record<string, unknown> {
  return {
    products: record.products?.toJson() ?? null,
    banners: listToJson(record.banners),
    categories: listToJson(record.categories),
    brands: listToJson(record.brands),
  };
}

export function homeResponseToJson(record: Partial<Envelope> & { data?: Encodable }): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: record.data?.toJson() ?? null };
}
