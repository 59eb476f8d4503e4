// Every request the app can send has a route here: each entry of the app's REST_OPERATIONS,
// asked with its method and path, gets anything but the answer of an address no route has.
import { REST_OPERATIONS, type RestOperationName } from '../src/services/api/app_rest_client';
import { get, post } from '../src/services/api/rest_operation';
import { BaseResponse } from '../src/services/entity/base_response';
import { startLocalShop, type LocalShop } from '../test/local_shop';
import { REST_ARGUMENTS } from '../test/rest_arguments';

type Request = { name: string; method: string; path: string };

let shop: LocalShop;
beforeAll(async () => {
  shop = await startLocalShop();
});
afterAll(() => shop.stop());

async function answerOf(method: string, path: string): Promise<string> {
  const response = await fetch(`${shop.base}/api${path}`, { method, redirect: 'manual' });
  return `${response.status} ${await response.text()}`;
}

/** The requests the service answers as it answers an address it has no route for, each in a sentence. */
async function unrouted(requests: Request[]): Promise<string[]> {
  const missing: string[] = [];
  for (const { name, method, path } of requests) {
    const notFound = await answerOf(method, '/no-route-has-this-address');
    if ((await answerOf(method, path)) === notFound)
      missing.push(`${name}: no route in server/routes for ${method} /api${path}`);
  }
  return missing;
}

const requestOf = (
  name: string,
  operation: { method: string; path: (...args: never[]) => string },
  args: unknown[],
): Request => ({
  name,
  method: operation.method,
  path: (operation.path as (...a: unknown[]) => string)(...args),
});

test('every request the app sends has a route', async () => {
  const names = Object.keys(REST_OPERATIONS) as RestOperationName[];
  const requests = names.map((name) => requestOf(name, REST_OPERATIONS[name], REST_ARGUMENTS[name]));
  expect(await unrouted(requests)).toEqual([]);
});

test('a request without a route is named, whether its path or only its method is missing', async () => {
  const requests = [
    requestOf(
      'getGiftCards',
      get(() => '/gift-cards', BaseResponse),
      [],
    ),
    requestOf(
      'postHome',
      post('/home', () => [], BaseResponse),
      [],
    ),
  ];
  expect(await unrouted(requests)).toEqual([
    'getGiftCards: no route in server/routes for GET /api/gift-cards',
    'postHome: no route in server/routes for POST /api/home',
  ]);
});
