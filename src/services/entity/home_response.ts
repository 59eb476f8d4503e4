import { BaseResponse, envelopeShape, type EnvelopeFields } from './base_response';
import {
  decodeRecord,
  listOf,
  listToJson,
  optInteger,
  optString,
  optional,
  recordSchema,
} from './json_fields';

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
    return decodeRecord(itemProductSchema, json, 'ItemProduct');
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      views: this.views ?? null,
      price: this.price ?? null,
      price_old: this.price_old ?? null,
      id: this.id ?? null,
    };
  }
}

export const itemProductSchema = recordSchema(
  {
    code: optString,
    name: optString,
    image: optString,
    views: optString,
    price: optString,
    price_old: optString,
    id: optInteger,
  },
  (f) => new ItemProduct(f),
);

/** A category or a brand. */
export class ItemCategory {
  name?: string;
  image?: string;

  constructor(fields: Partial<ItemCategory> = {}) {
    this.name = fields.name;
    this.image = fields.image;
  }

  static fromJson(json: unknown): ItemCategory {
    return decodeRecord(itemCategorySchema, json, 'ItemCategory');
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, image: this.image ?? null };
  }
}

const itemCategorySchema = recordSchema(
  { name: optString, image: optString },
  (f) => new ItemCategory(f),
);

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
    return decodeRecord(itemBannerSchema, json, 'ItemBanner');
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, image: this.image ?? null, status: this.status ?? null };
  }
}

const itemBannerSchema = recordSchema(
  { name: optString, image: optString, status: optString },
  (f) => new ItemBanner(f),
);

/** A page of products. */
export class ProductData {
  data?: ItemProduct[];

  constructor(fields: Partial<ProductData> = {}) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): ProductData {
    return decodeRecord(productDataSchema, json, 'ProductData');
  }

  toJson(): Record<string, unknown> {
    return { data: listToJson(this.data) };
  }
}

export const productListSchema = optional(listOf(itemProductSchema));

const productDataSchema = recordSchema({ data: productListSchema }, (f) => new ProductData(f));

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
    return decodeRecord(homeDataSchema, json, 'HomeData');
  }

  toJson(): Record<string, unknown> {
    return {
      products: this.products?.toJson() ?? null,
      banners: listToJson(this.banners),
      categories: listToJson(this.categories),
      brands: listToJson(this.brands),
    };
  }
}

const homeDataSchema = recordSchema(
  {
    products: optional(productDataSchema),
    banners: optional(listOf(itemBannerSchema)),
    categories: optional(listOf(itemCategorySchema)),
    brands: optional(listOf(itemCategorySchema)),
  },
  (f) => new HomeData(f),
);

/** Answer of the home and product-page requests. */
export class HomeResponse extends BaseResponse {
  data?: HomeData;

  constructor(fields: EnvelopeFields & { data?: HomeData } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static fromJson(json: unknown): HomeResponse {
    return decodeRecord(homeResponseSchema, json, 'HomeResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: this.data?.toJson() ?? null };
  }
}

const homeResponseSchema = recordSchema(
  { ...envelopeShape, data: optional(homeDataSchema) },
  (f) => new HomeResponse(f),
);
