// 200 home requests through the app's request path (callApi, repository, REST
// client, interceptors, decoding) against Node's fetch of the same URLs.
import { writeFileSync } from 'node:fs';

import { BaseController } from '../../src/common/controllers/base_controller';
import { WebServiceStateController } from '../../src/common/controllers/web_service_state_controller';
import { Registry } from '../../src/common/registry';
import { TeskProvider } from '../../src/services/api/tesk_provider';
import type { HomeResponse } from '../../src/services/entity/home_response';
import { CommonRepository } from '../../src/services/repo/common_repository';

// Hoisted above the imports by babel-jest: the request path runs on axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const REQUESTS = 200;
const ROUNDS = 5;
const WARMUP = 30;
const shopUrl = process.env.BENCH_SHOP_URL ?? '';
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

class BenchController extends BaseController {
  constructor(readonly repository: CommonRepository) {
    super();
  }
}

const pageOf = (i: number) => 1 + (i % 5);

const failures: unknown[] = [];

async function throughCallApi(controller: BenchController, count: number): Promise<number> {
  let products = 0;
  for (let i = 0; i < count; i += 1) {
    await controller.callApi<HomeResponse>(
      controller.repository.getHome(pageOf(i)),
      (error) => failures.push(error),
      (answer) => {
        products += answer.data?.products?.data?.length ?? 0;
      },
    );
  }
  return products;
}

async function throughFetch(count: number): Promise<number> {
  let products = 0;
  for (let i = 0; i < count; i += 1) {
    const response = await nodeFetch(`${shopUrl}/api/home?page=${pageOf(i)}`);
    const answer = await response.json();
    products += answer.data.products.data.length;
  }
  return products;
}

async function timed(run: () => Promise<number>): Promise<{ ms: number; products: number }> {
  const start = performance.now();
  const products = await run();
  return { ms: performance.now() - start, products };
}

test('request path against plain fetch', async () => {
  expect(shopUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  Registry.reset();
  Registry.put(new WebServiceStateController());
  const controller = new BenchController(new CommonRepository(TeskProvider.instance()));
  await throughCallApi(controller, WARMUP);
  await throughFetch(WARMUP);
  const app: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const viaApp = await timed(() => throughCallApi(controller, REQUESTS));
    const viaFetch = await timed(() => throughFetch(REQUESTS));
    // Both sides must have received and read the same lists, or the race is not fair.
    expect(viaApp.products).toBe(viaFetch.products);
    expect(viaApp.products).toBeGreaterThan(0);
    app.push(viaApp.ms);
    plain.push(viaFetch.ms);
  }
  expect(failures).toEqual([]);
  expect(Registry.find(WebServiceStateController).loadingCount.get()).toBe(0);
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ requests: REQUESTS, rounds: ROUNDS, app, plain }));
});
