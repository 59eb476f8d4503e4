// A page with no screens: the app's own request path, and plain fetch of the same
// URLs, each callable from the benchmark script as `window.requestPath`.
import { create } from 'axios';

import { BaseController } from '../../../src/common/controllers/base_controller';
import { WebServiceStateController } from '../../../src/common/controllers/web_service_state_controller';
import { Registry } from '../../../src/common/registry';
import { AppSettings } from '../../../src/config';
import { Facilities } from '../../../src/platform/facilities';
import { deviceSecureStore } from '../../../src/platform/secure_store_device';
import { TeskProvider, TIME_OUTS } from '../../../src/services/api/tesk_provider';
import type { HomeResponse } from '../../../src/services/entity/home_response';
import { CommonRepository } from '../../../src/services/repo/common_repository';

interface Round {
  ms: number;
  products: number;
}

class BenchController extends BaseController {
  constructor(readonly repository: CommonRepository) {
    super();
  }
}

// The five first pages in turn, so both sides read the same answers.
const pageOf = (i: number) => 1 + (i % 5);

// The request path reads the token store and no other facility.
Facilities.install({ secureStore: deviceSecureStore });
Registry.put(new WebServiceStateController());
const controller = new BenchController(new CommonRepository(TeskProvider.instance()));
const failures: string[] = [];

async function timed(count: number, one: (i: number) => Promise<number>): Promise<Round> {
  let products = 0;
  const start = performance.now();
  for (let i = 0; i < count; i += 1) products += await one(i);
  return { ms: performance.now() - start, products };
}

function viaApp(count: number): Promise<Round> {
  return timed(count, async (i) => {
    let products = 0;
    await controller.callApi<HomeResponse>(
      controller.repository.getHome(pageOf(i)),
      (error) => failures.push(String(error)),
      (answer) => {
        products = answer.data?.products?.data?.length ?? 0;
      },
    );
    return products;
  });
}

function viaFetch(count: number): Promise<Round> {
  return timed(count, async (i) => {
    const response = await fetch(`${AppSettings.apiBaseUrl}/home?page=${pageOf(i)}`);
    const answer = await response.json();
    return answer.data.products.data.length;
  });
}

// axios's own share: a client of the same settings without the app's interceptors,
// logging or record decoding, reading the text as JSON.
const bareAxios = create({
  timeout: TIME_OUTS.connectMs,
  withXSRFToken: false,
  validateStatus: (status) => status < 500,
  headers: { 'Content-Type': 'application/json' },
});
const asIs = (data: unknown) => data;

function viaAxios(count: number): Promise<Round> {
  return timed(count, async (i) => {
    const response = await bareAxios.request<string>({
      url: `${AppSettings.apiBaseUrl}/home?page=${pageOf(i)}`,
      data: null,
      responseType: 'text',
      transformRequest: [asIs],
      transformResponse: [asIs],
    });
    return JSON.parse(response.data).data.products.data.length;
  });
}

const state = () => ({ failures: [...failures], loading: controller.webServiceState.loadingCount.get() });

(window as unknown as { requestPath: object }).requestPath = { viaApp, viaAxios, viaFetch, state };
