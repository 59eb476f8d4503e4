import { DecodingError } from './decoding_error';
import { HomeResponse } from './home_response';
import { parseJsonText } from './json_text';
import { LoginResponse } from './login_response';

type Decoder = { fromJson(json: unknown): unknown };

function failure(record: Decoder, text: string): DecodingError {
  try {
    record.fromJson(parseJsonText(text));
  } catch (e) {
    if (e instanceof DecodingError) return e;
    throw e;
  }
  throw new Error('decoded without a mismatch');
}

test.each<[Decoder, string, string]>([
  [
    HomeResponse,
    '{"data":{"products":{"data":[{"id":1},{"views":3}]}}}',
    'HomeResponse: expected string, received number at data.products.data.1.views',
  ],
  [
    HomeResponse,
    '{"data":{"categories":[{"name":"A"},null]}}',
    'HomeResponse: expected object, received null at data.categories.1',
  ],
  [LoginResponse, '{"data":{"id":"secret-7"}}', 'LoginResponse: expected integer, received string at data.id'],
  [LoginResponse, '[1]', 'LoginResponse: expected object, received array at the answer'],
])('a mismatch names its path and types: %#', (record, text, message) => {
  const error = failure(record, text);
  expect(error.message).toBe(message);
});

test('a member inherited from Object.prototype is not read as a field', () => {
  const json = Object.create({ status: 'inherited' }) as Record<string, unknown>;
  expect(HomeResponse.fromJson(json).status).toBeUndefined();
});
