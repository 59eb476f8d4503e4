import { BaseResponse, type EnvelopeFields } from './base_response';
import {
  homeDataToJson,
  homeResponseDecoders,
  homeResponseToJson,
  itemBannerToJson,
  itemCategoryToJson,
  itemProductToJson,
  productDataToJson,
} from './home_response.g';

export class ItemProduct {
  code?: string;
  name?: string;
  image?: string;
  views?: string;
  price?: string;
  price_old?: string;
  id?: number;

  constructor(fields: Partial<ItemProduct> = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.image = fields.image;
    this.views = fields.views;
    this.price = fields.price;
    this.price_old = fields.price_old;
    this.id = fields.id;
  }

  static fromJson(json: unknown): ItemProduct {
    return decode.ItemProduct(json);
  }

  toJson(): Record<string, unknown> {
    return itemProductToJson(this);
  }
}

/** A category or a brand. */
export class ItemCategory {
  name?: string;
  image?: string;

  constructor(fields: Partial<ItemCategory> = {}) {
    this.name = fields.name;
    this.image = fields.image;
  }

  static fromJson(json: unknown): ItemCategory {
    return decode.ItemCategory(json);
  }

  toJson(): Record<string, unknown> {
    return itemCategoryToJson(this);
  }
}

export class ItemBanner {
  name?: string;
  image?: string;
  status?: string;

  constructor(fields: Partial<ItemBanner> = {}) {
    this.name = fields.name;
    this.image = fields.image;
    this.status = fields.status;
  }

  static fromJson(json: unknown): ItemBanner {
    return decode.ItemBanner(json);
  }

  toJson(): Record<string, unknown> {
    return itemBannerToJson(this);
  }
}

/** A page of products. */
export class ProductData {
  data?: ItemProduct[];

  constructor(fields: Partial<ProductData> = {}) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): ProductData {
    return decode.ProductData(json);
  }

  toJson(): Record<string, unknown> {
    return productDataToJson(this);
  }
}

export class HomeData {
  products?: ProductData;
  banners?: ItemBanner[];
  categories?: ItemCategory[];
  brands?: ItemCategory[];

  constructor(fields: Partial<HomeData> = {}) {
    this.products = fields.products;
    this.banners = fields.banners;
    this.categories = fields.categories;
    this.brands = fields.brands;
  }

  static fromJson(json: unknown): HomeData {
    return decode.HomeData(json);
  }

  toJson(): Record<string, unknown> {
    return homeDataToJson(this);
  }
}

/** Answer of the home and product-page requests. */
export class HomeResponse extends BaseResponse {
  data?: HomeData;

  constructor(fields: EnvelopeFields & { data?: HomeData } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): HomeResponse {
    return decode.HomeResponse(json);
  }

  toJson(): Record<string, unknown> {
    return homeResponseToJson(this);
  }
}

const decode = homeResponseDecoders({ ItemProduct, ItemCategory, ItemBanner, ProductData, HomeData, HomeResponse });

/** The products list as decoded here, for the search answer that carries one too. */
export const productListField = decode.productList;
