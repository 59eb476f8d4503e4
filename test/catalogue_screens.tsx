import { act } from '@testing-library/react-native';

import { Registry } from '../src/common/registry';
import { ROUTE_NAMES, type RouteName } from '../src/common/routes/app_routes';
import { HomeResponse, type ItemProduct } from '../src/services/entity/home_response';
import { LoginResponse } from '../src/services/entity/login_response';
import { SearchResponse } from '../src/services/entity/product_search_res';
import type { AppCommonRepository } from '../src/services/repo/app_common_repository';
import { HomeController } from '../src/screens/home/controllers/home_controller';
import { LoginController } from '../src/screens/login/controllers/login_controller';
import { registerBasics } from './registry_basics';
import { mountRoutes, type StackPages } from './stack';
import { MemorySecureStore, fakeRepository } from './fakes';

// Shared set-up of the catalogue screens' tests: a fresh registry with the real
// controllers over a repository whose answers the test decides.

export function product(id: number, name = `Sách số ${id}`): Record<string, unknown> {
  return { id, name, image: `products/${id}.png`, price: '45000', price_old: null, code: `S${id}`, views: '3' };
}

export function products(from: number, to: number): Record<string, unknown>[] {
  return Array.from({ length: to - from + 1 }, (_, i) => product(from + i));
}

export interface HomeLists {
  banners?: Record<string, unknown>[];
  brands?: Record<string, unknown>[];
  products?: Record<string, unknown>[];
}

export function homeAnswer(lists: HomeLists): HomeResponse {
  return HomeResponse.fromJson({
    status: true,
    msg: '',
    data: {
      banners: lists.banners ?? [],
      brands: lists.brands ?? [],
      categories: [],
      products: { data: lists.products ?? [] },
    },
  });
}

export function searchAnswer(found: Record<string, unknown>[] | null): SearchResponse {
  return SearchResponse.fromJson({ status: true, msg: '', data: found });
}

export type ScriptedRepository = AppCommonRepository & {
  // Answers by page number; a page without one stays pending.
  pages: Map<number, HomeResponse>;
  getHome: jest.Mock<Promise<HomeResponse>, [number]>;
  getUser: jest.Mock<Promise<LoginResponse>, []>;
  search: jest.Mock<Promise<SearchResponse>, [string]>;
};

// The repository contract with scripted answers.
function scriptedRepository(): ScriptedRepository {
  const pages = new Map<number, HomeResponse>();
  return fakeRepository({
    pages,
    getHome: jest.fn((page: number) => {
      const answer = pages.get(page);
      return answer ? Promise.resolve(answer) : new Promise<HomeResponse>(() => {});
    }),
    getUser: jest.fn(() =>
      Promise.resolve(LoginResponse.fromJson({ status: true, msg: '', data: { id: 1, name: 'An' } })),
    ),
    search: jest.fn((keyword: string) => Promise.resolve(searchAnswer([product(1, `Kết quả ${keyword}`)]))),
  });
}

export function bindCatalogue(): { repo: ScriptedRepository; home: HomeController } {
  const { repository: repo } = registerBasics(scriptedRepository(), new MemorySecureStore({ TOKEN: 'token' }));
  const home = Registry.put(new HomeController());
  Registry.put(new LoginController());
  return { repo, home };
}

// Every other route gets a placeholder, so a screen may open whichever page it opens.
export function mountCatalogue(pages: StackPages, initialRoute: RouteName): void {
  mountRoutes(pages, initialRoute, { placeholders: ROUTE_NAMES });
}

export const names = (items: ItemProduct[] | undefined): (string | undefined)[] =>
  (items ?? []).map((item) => item.name);

// A page sends its first request in a zero-delay task after its first frame; one queued after it
// runs after it, so the request and what its answer brings happen inside act, not after the test.
export const afterFirstFrameTasks = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
