import { BaseResponse } from './base_response';
import { DecodingError } from './decoding_error';
import { DetailProductResponse } from './detail_product_response';
import { HomeData, HomeResponse, ItemProduct, ProductData } from './home_response';
import { parseJsonText } from './json_text';
import { LoginData, LoginResponse } from './login_response';
import { SearchResponse } from './product_search_res';

/**
 * The least a record class must offer to share a table with others whose fields differ.
 */
type Decoder = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * The argument is spliced in raw before the closing brace, so it must be empty or begin with a
 * comma. Views and prices are quoted while id is bare, as ItemProduct's table demands.
 */
const product = (over: string) =>
  `{"code":"S1","name":"Truyện","image":"p/1.png","views":"12","price":"50000","price_old":"70000","id":7${over}}`;

describe('decoding answer text', () => {
  test.each<[string, Decoder, string, Record<string, unknown>]>([
    ['status true with a null msg', BaseResponse, '{"status":true,"msg":null}', { status: true, msg: null }],
    ['missing members are absent', BaseResponse, '{}', { status: null, msg: null }],
    [
      'unknown members are ignored',
      BaseResponse,
      '{"status":false,"msg":"Sai","extra":[1,{"a":2}]}',
      { status: false, msg: 'Sai' },
    ],
    [
      'an empty banner list stays a list',
      HomeData,
      '{"banners":[]}',
      { products: null, banners: [], categories: null, brands: null },
    ],
    ['a products page whose data is null', ProductData, '{"data":null}', { data: null }],
    [
      'a price written as a string',
      ItemProduct,
      product(''),
      { code: 'S1', name: 'Truyện', image: 'p/1.png', views: '12', price: '50000', price_old: '70000', id: 7 },
    ],
    ['a negative integer id', ItemProduct, '{"id":-3}', expect.objectContaining({ id: -3 })],
    [
      'a text status in the profile',
      LoginData,
      '{"id":1,"status":"1"}',
      expect.objectContaining({ id: 1, status: '1' }),
    ],
    [
      'a detail with integer views',
      DetailProductResponse,
      '{"status":true,"data":{"views":120,"content":"<p>x</p>"}}',
      expect.objectContaining({ data: expect.objectContaining({ views: 120, content: '<p>x</p>' }) }),
    ],
    [
      'search results as a list',
      SearchResponse,
      `{"status":true,"data":[${product('')}]}`,
      expect.objectContaining({ data: [expect.objectContaining({ id: 7 })] }),
    ],
  ])('%s', (_case, record, text, expected) => {
    expect(record.fromJson(parseJsonText(text)).toJson()).toEqual(expected);
  });

  test.each<[string, Decoder, string]>([
    ['status as the string true', BaseResponse, '{"status":"true"}'],
    ['status as the number 1', BaseResponse, '{"status":1}'],
    ['msg as a number', BaseResponse, '{"msg":404}'],
    ['listed views as a number', ItemProduct, '{"views":12}'],
    ['detail views as a string', DetailProductResponse, '{"data":{"views":"12"}}'],
    ['price as a number', ItemProduct, '{"price":50000}'],
    ['an integer written with a fraction', ItemProduct, '{"id":1.0}'],
    ['an integer written with an exponent', ItemProduct, '{"id":1e2}'],
    ['an integer beyond exact range', LoginData, '{"id":9007199254740993}'],
    ['an id as a string', ItemProduct, '{"id":"7"}'],
    ['a null element in a list', HomeData, '{"categories":[{"name":"A"},null]}'],
    [
      'a bad member deep inside',
      HomeResponse,
      `{"status":true,"data":{"products":{"data":[${product('')},{"name":"B","views":3}]}}}`,
    ],
    ['a list where a record belongs', HomeResponse, '{"data":[]}'],
    ['a record where a list belongs', SearchResponse, '{"data":{"id":1}}'],
    ['a token as a number', LoginResponse, '{"status":true,"token":12345678}'],
    ['an array instead of an object', BaseResponse, '[]'],
    ['a bare string', BaseResponse, '"ok"'],
    // Numbers that keep their source text are objects to the language, never records.
    ['a fraction where the profile belongs', LoginResponse, '{"status":true,"data":1.5}'],
    ['an exponent where the home data belongs', HomeResponse, '{"status":true,"data":1e3}'],
    ['16 digits where a products page belongs', HomeData, '{"products":1234567890123456}'],
    ['a fraction as a list element', HomeData, '{"banners":[-0.5]}'],
    ['a fraction as the whole answer', BaseResponse, '2.5'],
  ])('%s fails', (_case, record, text) => {
    expect(() => record.fromJson(parseJsonText(text))).toThrow(DecodingError);
  });
});

test('a failed decode names the place but not the value', () => {
  expect(() => LoginResponse.fromJson(parseJsonText('{"token":12345678}'))).toThrow(
    expect.objectContaining({ message: expect.stringMatching(/token/) }),
  );
  // This negated form would also pass if nothing were thrown; the expectation above is what proves
  // the failure.
  expect(() => LoginResponse.fromJson(parseJsonText('{"token":12345678}'))).not.toThrow(/12345678/);
});

// The last row is a whole number, 9007199254740992, yet must fail: being an integer is not enough,
// it must also lie in the exact range.
test.each([
  [{ id: 5 }, true],
  [{ id: 1.5 }, false],
  [{ id: Number.MAX_SAFE_INTEGER + 1 }, false],
])('objects built in code decode plain numbers: %p', (json, ok) => {
  const decode = () => ItemProduct.fromJson(json);
  if (ok) expect(decode().id).toBe(json.id);
  else expect(decode).toThrow(DecodingError);
});

// Compared as strings because toEqual ignores key order. JSON.stringify also drops undefined
// members, so the nulls appear only if toJson really writes them.
test('toJson writes every field, absent ones as null, in table order', () => {
  const text =
    '{"status":true,"msg":null,"data":{"products":{"data":[{"name":"A","id":1}]},"banners":[],"categories":null,"brands":[{"name":"B","image":null}]}}';
  expect(JSON.stringify(HomeResponse.fromJson(parseJsonText(text)).toJson())).toBe(
    '{"status":true,"msg":null,"data":{"products":{"data":[{"code":null,"name":"A","image":null,"views":null,"price":null,"price_old":null,"id":1}]},"banners":[],"categories":null,"brands":[{"name":"B","image":null}]}}',
  );
  // Built by the constructor instead of decoded: the three fields not given stay undefined on the
  // instance and are written as null.
  expect(JSON.stringify(new LoginResponse({ token: 't' }).toJson())).toBe(
    '{"status":null,"msg":null,"token":"t","data":null}',
  );
});

test('decoded records are instances carrying their own toJson', () => {
  const home = HomeResponse.fromJson(parseJsonText('{"data":{"products":{"data":[{"id":2}]}}}'));
  expect(home).toBeInstanceOf(BaseResponse);
  expect(home.data).toBeInstanceOf(HomeData);
  // If a level were absent the chain would give undefined, and the matcher would report that
  // instead of a property access throwing.
  expect(home.data?.products?.data?.[0]).toBeInstanceOf(ItemProduct);
});

// Each answer's module must bring every record it nests, whatever was loaded before it.
test.each([
  ['./product_search_res', 'SearchResponse'],
  ['./detail_product_response', 'DetailProductResponse'],
  ['./home_response', 'HomeResponse'],
  ['./login_response', 'LoginResponse'],
])('%s decodes when it is the first record module loaded', (file, name) => {
  jest.isolateModules(() => {
    const record = (require(file) as Record<string, Decoder>)[name];
    expect(record.fromJson(parseJsonText('{"status":true,"msg":null}')).toJson()).toEqual(
      expect.objectContaining({ status: true }),
    );
  });
});
