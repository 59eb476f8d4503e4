/* eslint-disable @typescript-eslint/no-redeclare -- each record is a class and its instance type under one name */
import { BaseResponse } from './base_response';
import {
  homeDataFields,
  homeResponseFields,
  itemBannerFields,
  itemCategoryFields,
  itemProductFields,
  productDataFields,
} from './home_response.g';
import { wireRecord } from './wire_record';

export const ItemProduct = wireRecord('ItemProduct', itemProductFields);
export type ItemProduct = InstanceType<typeof ItemProduct>;

/** A category or a brand. */
export const ItemCategory = wireRecord('ItemCategory', itemCategoryFields);
export type ItemCategory = InstanceType<typeof ItemCategory>;

export const ItemBanner = wireRecord('ItemBanner', itemBannerFields);
export type ItemBanner = InstanceType<typeof ItemBanner>;

/** A page of products. */
export const ProductData = wireRecord('ProductData', productDataFields);
export type ProductData = InstanceType<typeof ProductData>;

export const HomeData = wireRecord('HomeData', homeDataFields);
export type HomeData = InstanceType<typeof HomeData>;

/** Answer of the home and product-page requests. */
export const HomeResponse = wireRecord('HomeResponse', homeResponseFields, BaseResponse);
export type HomeResponse = InstanceType<typeof HomeResponse>;
