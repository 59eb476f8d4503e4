// Helpers for the service tests: requests as the app sends them and record shape checks.
import http from 'node:http';
import { text } from 'node:stream/consumers';

import { BaseResponse } from '../src/services/entity/base_response';
import { DetailProductResponse } from '../src/services/entity/detail_product_response';
import { HomeResponse } from '../src/services/entity/home_response';
import type { Table, WireKind } from '../src/services/entity/json_fields';
import { LoginData, LoginResponse } from '../src/services/entity/login_response';
import { SearchResponse } from '../src/services/entity/product_search_res';

/** A GET as the app sends it: "{}" as a JSON body. Node's fetch refuses GET bodies, so this goes through http. */
export async function getJson(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; body: any }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'GET', headers: { 'Content-Type': 'application/json', 'Content-Length': '2', ...headers } },
      (res) => {
        text(res).then(
          (body) =>
            resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: JSON.parse(body) }),
          reject,
        );
      },
    );
    req.on('error', reject);
    req.end('{}');
  });
}

export async function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: any }> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(url, { method: 'POST', body: form, headers });
  return { status: res.status, body: await res.json() };
}

type Kind = WireKind & ('string' | 'integer' | 'boolean');
type Rule = Kind | `${Kind}|null`;
export type Shape = { [key: string]: Rule | Shape | [Shape] };

function kindOk(value: unknown, rule: Rule): boolean {
  if (value === null) return rule.endsWith('|null');
  switch (rule.replace('|null', '') as Kind) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/** Every mismatch between a decoded answer and a record shape; exact keys, exact JSON types. */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at} is not an object`];
  const record = value as Record<string, unknown>;
  const errors = Object.keys(record)
    .filter((k) => !(k in shape))
    .map((k) => `${at}.${k} is not a field of the record`);
  for (const [key, rule] of Object.entries(shape)) {
    const v = record[key];
    const here = `${at}.${key}`;
    if (typeof rule === 'string') {
      if (!kindOk(v, rule)) errors.push(`${here} should be ${rule}, got ${JSON.stringify(v)}`);
    } else if (Array.isArray(rule)) {
      if (!Array.isArray(v)) errors.push(`${here} should be a list`);
      else v.forEach((item, i) => errors.push(...shapeErrors(item, rule[0], `${here}[${i}]`)));
    } else errors.push(...shapeErrors(v, rule, here));
  }
  return errors;
}

/** How the local shop writes a field, where that is not "always present, never null". */
type Exception = 'nullable' | 'left out' | Shape;

/**
 * What the local shop sends for a record, read from the record's own field table: every field
 * present with its JSON type, nested records and lists by their tables, unless `exceptions` says.
 */
export function wireShape<T extends Table>(
  record: { readonly fields: T },
  exceptions: { [K in keyof T]?: Exception } = {},
): Shape {
  const shape: Shape = {};
  for (const [key, field] of Object.entries(record.fields)) {
    const exception = exceptions[key];
    if (exception === 'left out') continue;
    if (typeof exception === 'object') shape[key] = exception;
    else if (field.of === undefined)
      shape[key] = exception === 'nullable' ? `${field.kind as Kind}|null` : (field.kind as Kind);
    else shape[key] = field.kind === 'list' ? [wireShape(field.of)] : wireShape(field.of);
  }
  return shape;
}

// The local shop leaves a profile's birthday and address null until the user gives them.
const LOGIN_DATA = wireShape(LoginData, { birthday: 'nullable', address: 'nullable' });
export const REFUSAL = wireShape(BaseResponse);
export const HOME_RESPONSE = wireShape(HomeResponse);
export const SEARCH_RESPONSE = wireShape(SearchResponse);
export const DETAIL_RESPONSE = wireShape(DetailProductResponse);
export const LOGIN_RESPONSE = wireShape(LoginResponse, { data: LOGIN_DATA });
// The profile answer carries the user, never a token.
export const PROFILE_RESPONSE = wireShape(LoginResponse, { token: 'left out', data: LOGIN_DATA });
