import { wireShape } from '../../../test/service_checks';
import { BaseResponse } from './base_response';
import { DecodingError } from './decoding_error';
import { DetailProductData, DetailProductResponse } from './detail_product_response';
import { HomeData, HomeResponse, ItemBanner, ItemCategory, ItemProduct, ProductData } from './home_response';
import { listOf, record, string, type Table, type WireField } from './json_fields';
import { LoginData, LoginResponse } from './login_response';
import { SearchResponse } from './product_search_res';
import { wireRecord } from './wire_record';

// Members of a record class's instances beside its table's fields; none compiles to never.
type Extra<C> = C extends { readonly fields: Table; new (): infer R }
  ? Exclude<keyof R, keyof C['fields'] | 'toJson'>
  : never;
type TableFieldsOnly<C> = [Extra<C>] extends [never] ? 'table fields only' : 'members beside the table';

const RECORDS = [
  BaseResponse,
  HomeResponse,
  HomeData,
  ProductData,
  ItemProduct,
  ItemCategory,
  ItemBanner,
  LoginResponse,
  LoginData,
  DetailProductResponse,
  DetailProductData,
  SearchResponse,
];

describe('the field table is the record', () => {
  test('a name outside the table, or a value of another type, does not compile', () => {
    // @ts-expect-error a name the table lacks (here a misspelt one) is no field of the record
    const misspelt = new DetailProductData({ prise: '50000' });
    // @ts-expect-error nor can it be read
    expect(misspelt.prise).toBeUndefined();
    // @ts-expect-error a detailed product's views are an integer
    expect(() => new DetailProductData({ views: '12' })).not.toThrow();
    // @ts-expect-error a listed product's views are text
    expect(() => new ItemProduct({ views: 12 })).not.toThrow();
    // @ts-expect-error the local shop's exceptions name fields of the record only
    expect(() => wireShape(LoginData, { birthdy: 'nullable' })).not.toThrow();
  });

  test('a member declared beside the table does not compile', () => {
    const records: TableFieldsOnly<(typeof RECORDS)[number]> = 'table fields only';
    class WithColour extends wireRecord('WithColour', { name: string }) {
      colour?: string;
    }
    // @ts-expect-error the record has a member its table does not decode
    const withColour: TableFieldsOnly<typeof WithColour> = 'table fields only';
    void [records, withColour];
    // Why: such a member never decodes, whatever the answer carries.
    expect((WithColour.fromJson({ name: 'A', colour: 'đỏ' }) as WithColour).colour).toBeUndefined();
  });

  test('every field the table names is a field of the record, with its type', () => {
    // An entry dropped from the table makes this literal name a field the record lacks.
    const detail = new DetailProductData({
      code: 'S1',
      name: 'Tiếng Ve Tháng Sáu',
      image: 'p/1.png',
      content: '<p>x</p>',
      views: 120,
      price: '50000',
      price_old: '70000',
    });
    expect(Object.keys(detail)).toEqual(Object.keys(DetailProductData.fields));
  });
});

// A JSON value of the field's type, different per key so a swapped field shows.
function sampleOf(key: string, field: WireField<unknown>): unknown {
  switch (field.kind) {
    case 'string':
      return `giá trị ${key}`;
    case 'integer':
      return key.length * 1000 + 7;
    case 'boolean':
      return key.length % 2 === 0;
    case 'record':
      return sample(field.of!.fields);
    case 'list':
      return [sample(field.of!.fields), sample(field.of!.fields)];
  }
}

function sample(fields: Table): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, sampleOf(key, field)]));
}

// A JSON value of some other type than the field's.
const WRONG: Record<WireField<unknown>['kind'], unknown> = {
  string: 12,
  integer: '12',
  boolean: 'true',
  record: [],
  list: {},
};

const everyField = RECORDS.flatMap((record) =>
  Object.entries<WireField<unknown>>(record.fields).map(([key, field]) => [record.name, key, record, field] as const),
);

describe.each(RECORDS.map((record) => [record.name, record] as const))('%s', (_name, record) => {
  test('every field of its table decodes and is written back under its key', () => {
    const json = sample(record.fields);
    const decoded = record.fromJson(json);
    expect(decoded).toBeInstanceOf(record);
    expect(decoded.toJson()).toEqual(json);
    const values = Object.fromEntries(Object.entries(decoded));
    for (const [key, field] of Object.entries<WireField<unknown>>(record.fields)) {
      const value = values[key];
      if (field.kind === 'record') expect(value).toBeInstanceOf(field.of);
      else if (field.kind === 'list') (value as unknown[]).forEach((item) => expect(item).toBeInstanceOf(field.of));
      else expect(value).toBe(json[key]);
    }
  });

  test('every field is absent without its key and written as null', () => {
    const decoded = record.fromJson({});
    expect(decoded.toJson()).toEqual(Object.fromEntries(Object.keys(record.fields).map((key) => [key, null])));
  });
});

test.each(everyField)(
  '%s.%s of another JSON type fails the whole record, naming the field',
  (name, key, record, field) => {
    const json = { ...sample(record.fields), [key]: WRONG[field.kind] };
    expect(() => record.fromJson(json)).toThrow(DecodingError);
    expect(() => record.fromJson(json)).toThrow(new RegExp(`^${name}: expected \\w+, received \\w+ at ${key}$`));
  },
);

// A screen may load one record file alone: the records its answers nest must be built as well.
test.each([
  ['base_response', 'BaseResponse'],
  ['home_response', 'HomeResponse'],
  ['login_response', 'LoginResponse'],
  ['detail_product_response', 'DetailProductResponse'],
  ['product_search_res', 'SearchResponse'],
])('%s loaded alone decodes %s with every nested record', (file, name) => {
  jest.isolateModules(() => {
    const record = require(`./${file}`)[name] as (typeof RECORDS)[number];
    const json = sample(record.fields);
    expect(record.fromJson(json).toJson()).toEqual(json);
  });
});

test.each([
  ['record', record],
  ['list', listOf],
] as const)('a %s of a table no class is built from refuses to build, not to decode later', (_kind, nest) => {
  const orphan = { code: string };
  expect(() => wireRecord('Holder', { item: nest(orphan) })).toThrow('no record class is built from the table of code');
  wireRecord('Orphan', orphan);
  expect(() => wireRecord('Holder', { item: nest(orphan) })).not.toThrow();
});
