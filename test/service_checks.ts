// Helpers for the service tests: requests as the app sends them and record shape checks.
import http from 'node:http';
import { text } from 'node:stream/consumers';

/** A GET as the app sends it: "{}" as a JSON body. Node's fetch refuses GET bodies, so this goes through http. */
export async function getJson(url: string, headers: Record<string, string> = {}): Promise<{ status: number; type: string; body: any }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'GET', headers: { 'Content-Type': 'application/json', 'Content-Length': '2', ...headers } }, (res) => {
      text(res).then(
        (body) => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: JSON.parse(body) }),
        reject,
      );
    });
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

type Kind = 'string' | 'integer' | 'boolean' | 'string|null';
export type Shape = { [key: string]: Kind | Shape | [Shape] };

function kindOk(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'string|null':
      return value === null || typeof value === 'string';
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

export const ITEM_PRODUCT: Shape = { code: 'string', name: 'string', image: 'string', views: 'string', price: 'string', price_old: 'string', id: 'integer' };
export const ITEM_CATEGORY: Shape = { name: 'string', image: 'string' };
export const ITEM_BANNER: Shape = { name: 'string', image: 'string', status: 'string' };
export const LOGIN_DATA: Shape = {
  id: 'integer',
  name: 'string',
  user_name: 'string',
  email: 'string',
  birthday: 'string|null',
  avatar: 'string',
  address: 'string|null',
  phone: 'string',
  status: 'string',
};
export const DETAIL_PRODUCT_DATA: Shape = {
  code: 'string',
  name: 'string',
  image: 'string',
  content: 'string',
  views: 'integer',
  price: 'string',
  price_old: 'string',
};
export const REFUSAL: Shape = { status: 'boolean', msg: 'string' };
export const HOME_RESPONSE: Shape = {
  status: 'boolean',
  msg: 'string',
  data: { products: { data: [ITEM_PRODUCT] }, banners: [ITEM_BANNER], categories: [ITEM_CATEGORY], brands: [ITEM_CATEGORY] },
};
export const SEARCH_RESPONSE: Shape = { status: 'boolean', msg: 'string', data: [ITEM_PRODUCT] };
export const DETAIL_RESPONSE: Shape = { status: 'boolean', msg: 'string', data: DETAIL_PRODUCT_DATA };
export const LOGIN_RESPONSE: Shape = { status: 'boolean', msg: 'string', token: 'string', data: LOGIN_DATA };
export const PROFILE_RESPONSE: Shape = { status: 'boolean', msg: 'string', data: LOGIN_DATA };
