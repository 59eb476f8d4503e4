/* eslint-disable @typescript-eslint/no-redeclare -- each record is a class and its instance type under one name */
import { BaseResponse } from './base_response';
import { detailProductDataFields, detailProductResponseFields } from './detail_product_response.g';
import { wireRecord } from './wire_record';

/** A product in full. */
export const DetailProductData = wireRecord('DetailProductData', detailProductDataFields);
export type DetailProductData = InstanceType<typeof DetailProductData>;

/** Answer of the product request. */
export const DetailProductResponse = wireRecord('DetailProductResponse', detailProductResponseFields, BaseResponse);
export type DetailProductResponse = InstanceType<typeof DetailProductResponse>;
