import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { products } from '../../../../test/catalogue_screens';
import { captureConsole } from '../../../../test/console_capture';
import { fakeRepository } from '../../../../test/fakes';
import { mountStack, serverError } from '../../../../test/request_kit';
import { registerBasics } from '../../../../test/registry_basics';
import { Registry } from '../../../common/registry';
import { HomeData, HomeResponse, ItemBanner, ItemCategory } from '../../../services/entity/home_response';
import { SearchResponse } from '../../../services/entity/product_search_res';
import { HomeController } from './home_controller';

// The shop's catalogue, three pages of four products; pages past the last hold none.
const PAGES = [products(1, 4), products(5, 8), products(9, 12)];
const BANNERS = [
  { name: 'Hè đọc sách', image: 'banners/1.png' },
  { name: 'Sách mới', image: 'banners/2.png' },
];
const BRANDS = [
  { id: 1, name: 'Kim Đồng', image: 'brands/1.png' },
  { id: 2, name: 'Nhã Nam', image: 'brands/2.png' },
];
const CATEGORIES = [{ id: 3, name: 'Thiếu nhi', image: 'categories/3.png' }];

function homePage(page: number): HomeResponse {
  return HomeResponse.fromJson({
    status: true,
    msg: '',
    data: { banners: BANNERS, brands: BRANDS, categories: CATEGORIES, products: { data: PAGES[page - 1] ?? [] } },
  });
}

function found(keyword: string): SearchResponse {
  const data = PAGES.flat().filter((item) => String(item.name).includes(keyword));
  return SearchResponse.fromJson({ status: true, msg: '', data });
}

const repository = fakeRepository({
  getHome: (page: number) => Promise.resolve(homePage(page)),
  search: (keyword: string) => Promise.resolve(found(keyword)),
});
let controller: HomeController;
let consoleLines: () => string[];

beforeEach(() => {
  consoleLines = captureConsole().lines;
  registerBasics(repository);
  controller = Registry.put(new HomeController());
  mountStack();
});
afterEach(() => jest.restoreAllMocks());

async function pageIds(page: number): Promise<number[]> {
  const answer = await repository.getHome(page);
  return answer.data!.products!.data!.map((p) => p.id!);
}

const ids = () => controller.allProducts.get()?.map((p) => p.id);

test('the home lists come from the first page; the strip shows the brands', async () => {
  const direct = await repository.getHome(1);
  await controller.getHome();
  await waitFor(() => expect(controller.products.get()).toBeDefined());

  expect(controller.banners.get()?.map((b) => b.name)).toEqual(direct.data!.banners!.map((b) => b.name));
  expect(controller.categories.get()?.map((c) => c.name)).toEqual(direct.data!.brands!.map((c) => c.name));
  expect(controller.categories.get()?.map((c) => c.name)).not.toEqual(direct.data!.categories!.map((c) => c.name));
  expect(controller.products.get()?.map((p) => p.id)).toEqual(await pageIds(1));
});

test('pages 1, 2 and 3 build the list in order; page 1 again starts over', async () => {
  const [one, two, three] = [await pageIds(1), await pageIds(2), await pageIds(3)];
  expect(new Set([...one, ...two, ...three]).size).toBe(one.length + two.length + three.length);

  await controller.getAllProduct(1);
  await waitFor(() => expect(ids()).toEqual(one));
  const first = controller.allProducts.get();
  await controller.getAllProduct(2);
  await waitFor(() => expect(ids()).toEqual([...one, ...two]));
  // Replaced as a whole, so observers see a new list.
  expect(controller.allProducts.get()).not.toBe(first);
  expect(first?.map((p) => p.id)).toEqual(one);
  await controller.getAllProduct(3);
  await waitFor(() => expect(ids()).toEqual([...one, ...two, ...three]));
  await controller.getAllProduct(1);
  await waitFor(() => expect(ids()).toEqual(one));
});

test('page 2 before page 1 leaves the list empty and writes the error', async () => {
  await controller.getAllProduct(2);
  await waitFor(() => expect(consoleLines().some((line) => line.startsWith('allProduct err '))).toBe(true));
  expect(controller.allProducts.get()).toBeUndefined();
});

// What getAllProduct tells its caller once the request has ended.
const pageEnd = (page: number) => new Promise<boolean>((resolve) => void controller.getAllProduct(page, resolve));

test.each<[string, number[], boolean[], () => void]>([
  ['pages 1 and 2 arrive', [1, 2], [true, true], () => undefined],
  ['an empty page past the last one arrives', [1, 10000], [true, true], () => undefined],
  ['page 2 before page 1 fails its step', [2], [false], () => undefined],
  ['a 503', [1], [false], () => jest.spyOn(controller.repository, 'getHome').mockRejectedValue(serverError(503))],
  [
    'a refusal with a message',
    [1],
    [false],
    () =>
      jest
        .spyOn(controller.repository, 'getHome')
        .mockResolvedValue(new HomeResponse({ status: false, msg: 'Bảo trì' })),
  ],
  [
    'an answer without products',
    [1],
    [false],
    () =>
      jest
        .spyOn(controller.repository, 'getHome')
        .mockResolvedValue(new HomeResponse({ status: true, data: new HomeData({}) })),
  ],
])('the caller of getAllProduct hears whether the page arrived: %s', async (_case, pages, expected, script) => {
  script();
  const heard = [];
  for (const page of pages) heard.push(await pageEnd(page));
  expect(heard).toEqual(expected);
});

test('a search holds the answer as received', async () => {
  const direct = await repository.search('số 1');
  expect(direct.data!.length).toBeGreaterThan(0);
  await controller.getSearch('số 1');
  await waitFor(() => expect(controller.searchResults.get()?.map((p) => p.id)).toEqual(direct.data!.map((p) => p.id)));
});

test('a keyword that cannot be encoded reaches the error step, which drops the earlier results', async () => {
  runInAction(() => controller.searchResults.set([]));
  // What the REST client's request fails with for half a surrogate pair.
  jest.spyOn(controller.repository, 'search').mockImplementation(async (keyword) => found(encodeURIComponent(keyword)));
  await controller.getSearch('\uD83D');
  await waitFor(() => expect(consoleLines().some((line) => line.startsWith('Error: URIError'))).toBe(true));
  expect(controller.searchResults.get()).toBeUndefined();
  expect(controller.webServiceState.isLoading()).toBe(false);
});

test('a search answer without data leaves no results', async () => {
  // Earlier results, so that clearing them is visible.
  runInAction(() => controller.searchResults.set([]));
  jest.spyOn(controller.repository, 'search').mockResolvedValue(new SearchResponse({ status: true, msg: 'ok' }));
  await controller.getSearch('không có');
  await waitFor(() => expect(controller.searchResults.get()).toBeUndefined());
  expect(controller.webServiceState.isLoading()).toBe(false);
});

test.each<[string, HomeResponse, { banners?: string[]; categories?: string[] }]>([
  ['no data assigns nothing', new HomeResponse({ status: true }), {}],
  [
    'data without products assigns the banners and brands, then fails',
    new HomeResponse({
      status: true,
      data: new HomeData({
        banners: [new ItemBanner({ name: 'Hè' })],
        brands: [new ItemCategory({ name: 'Kim Đồng' })],
      }),
    }),
    { banners: ['Hè'], categories: ['Kim Đồng'] },
  ],
  [
    'no brands but categories leaves the strip empty',
    new HomeResponse({
      status: true,
      data: new HomeData({ banners: [], brands: [], categories: [new ItemCategory({ name: 'Thiếu nhi' })] }),
    }),
    { banners: [], categories: [] },
  ],
])('a home answer with %s', async (_name, answer, expected) => {
  jest.spyOn(controller.repository, 'getHome').mockResolvedValue(answer);
  await controller.getHome();
  await waitFor(() => expect(consoleLines().some((line) => line.startsWith('home err '))).toBe(true));
  expect(controller.banners.get()?.map((b) => b.name)).toEqual(expected.banners);
  expect(controller.categories.get()?.map((c) => c.name)).toEqual(expected.categories);
  expect(controller.products.get()).toBeUndefined();
});
