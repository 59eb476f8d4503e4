/* eslint-disable @typescript-eslint/no-redeclare -- each record is a class and its instance type under one name */
import { BaseResponse } from './base_response';
// Loaded for its side: the listed products decode as the ItemProduct built there (building the
// search answer fails without it).
import './home_response';
import { searchResponseFields } from './product_search_res.g';
import { wireRecord } from './wire_record';

/** Answer of the search request. */
export const SearchResponse = wireRecord('SearchResponse', searchResponseFields, BaseResponse);
export type SearchResponse = InstanceType<typeof SearchResponse>;
