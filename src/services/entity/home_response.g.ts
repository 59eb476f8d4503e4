// JSON conversion of the home records. The record file hands its classes over
// instead of being imported here, so the two modules form no import cycle.
import { baseResponseToJson, envelopeShape } from './base_response.g';
import type { HomeData, HomeResponse, ItemBanner, ItemCategory, ItemProduct, ProductData } from './home_response';
import { decodeRecord, listOf, listToJson, optInteger, optString, optional, recordSchema } from './json_fields';

export interface HomeRecordClasses {
  ItemProduct: typeof ItemProduct;
  ItemCategory: typeof ItemCategory;
  ItemBanner: typeof ItemBanner;
  ProductData: typeof ProductData;
  HomeData: typeof HomeData;
  HomeResponse: typeof HomeResponse;
}

export function homeResponseDecoders(classes: HomeRecordClasses) {
  const itemProduct = recordSchema(
    {
      code: optString,
      name: optString,
      image: optString,
      views: optString,
      price: optString,
      price_old: optString,
      id: optInteger,
    },
    (f) => new classes.ItemProduct(f),
  );
  const itemCategory = recordSchema({ name: optString, image: optString }, (f) => new classes.ItemCategory(f));
  const itemBanner = recordSchema(
    { name: optString, image: optString, status: optString },
    (f) => new classes.ItemBanner(f),
  );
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

export function itemProductToJson(record: ItemProduct): Record<string, unknown> {
  return {
    code: record.code ?? null,
    name: record.name ?? null,
    image: record.image ?? null,
    views: record.views ?? null,
    price: record.price ?? null,
    price_old: record.price_old ?? null,
    id: record.id ?? null,
  };
}

export function itemCategoryToJson(record: ItemCategory): Record<string, unknown> {
  return { name: record.name ?? null, image: record.image ?? null };
}

export function itemBannerToJson(record: ItemBanner): Record<string, unknown> {
  return { name: record.name ?? null, image: record.image ?? null, status: record.status ?? null };
}

export function productDataToJson(record: ProductData): Record<string, unknown> {
  return { data: listToJson(record.data) };
}

export function homeDataToJson(record: HomeData): Record<string, unknown> {
  return {
    products: record.products?.toJson() ?? null,
    banners: listToJson(record.banners),
    categories: listToJson(record.categories),
    brands: listToJson(record.brands),
  };
}

export function homeResponseToJson(record: HomeResponse): Record<string, unknown> {
  return { ...baseResponseToJson(record), data: record.data?.toJson() ?? null };
}
