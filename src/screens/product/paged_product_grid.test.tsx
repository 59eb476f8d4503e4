import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Card } from '../home/card';
import {
  bindCatalogue,
  homeAnswer,
  mountCatalogue,
  names,
  products,
  type ScriptedRepository,
} from '../../../test/catalogue_screens';
import type { HomeController } from '../home/controllers/home_controller';
import { AllProduct } from './all_product';
import { AllHotProduct } from './noi_bat_product';
import { serverError } from '../../../test/request_kit';
import { AppNavigator } from '../../common/routes/navigator';
import { HomeResponse } from '../../services/entity/home_response';

// No clock time passes in these tests: the zero-length start-up delay and whatever the stack and
// the grid schedule run when the test says so, however busy the machine is.
jest.useFakeTimers();
// Mounting the stack and the grid is the slow part; on a busy machine it alone can take seconds.
jest.setTimeout(30000);

// Runs what is due and lets the scripted answers arrive.
const runPendingTimers = () => act(() => jest.runOnlyPendingTimersAsync());

// Content 2000 high in an 800-high viewport: the end is at offset 1200.
const END = 1200;

// The loading overlay or a later page may cover the grid; scroll events still reach it.
const hidden = { includeHiddenElements: true };

function scrollGrid(y: number, index = 0, contentHeight = 2000) {
  fireEvent.scroll(screen.getAllByTestId('product-grid', hidden)[index], {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 414, height: contentHeight },
      layoutMeasurement: { width: 414, height: 800 },
    },
  });
}

// Away from the end and back to it: one more arrival.
function arriveAgain() {
  scrollGrid(500);
  scrollGrid(END);
}

// Opens the all-products grid and, once page 1 is in, scrolls to its end.
async function openAtEnd() {
  mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
  await runPendingTimers();
  scrollGrid(END);
  await runPendingTimers();
}

const requestedPages = (repo: ScriptedRepository) => repo.getHome.mock.calls.map(([page]) => page);

// The next request for `page` ends as `failure` does; later ones get the scripted answer.
function failOnce(page: number, failure: () => Promise<HomeResponse>) {
  const scripted = repo.getHome.getMockImplementation()!;
  repo.getHome.mockImplementation((asked) => {
    if (asked !== page) return scripted(asked);
    repo.getHome.mockImplementation(scripted);
    return failure();
  });
}

// How a request for a page can fail, and whether the failure writes the console line.
const failures: [string, () => Promise<HomeResponse>, boolean][] = [
  [
    'the service unreachable',
    () => Promise.reject(new AxiosError('connect ECONNREFUSED 127.0.0.1:80', 'ECONNREFUSED')),
    true,
  ],
  ['a 503', () => Promise.reject(serverError(503)), true],
  [
    'a refusal with a message',
    () => Promise.resolve(HomeResponse.fromJson({ status: false, msg: 'Hệ thống đang bảo trì' })),
    false,
  ],
  ['a refusal without a message', () => Promise.resolve(HomeResponse.fromJson({ status: false })), true],
];

let repo: ScriptedRepository;
let home: HomeController;

beforeEach(() => {
  ({ repo, home } = bindCatalogue());
  repo.pages.set(1, homeAnswer({ products: products(1, 3) }));
  repo.pages.set(2, homeAnswer({ products: products(4, 5) }));
  repo.pages.set(3, homeAnswer({ products: products(6, 6) }));
});

describe('paging of the product grids', () => {
  test('rows appended while resting at the end make a jump straight to the new end another arrival', async () => {
    await openAtEnd();
    fireEvent(screen.getAllByTestId('product-grid', hidden)[0], 'contentSizeChange', 414, 3000);
    scrollGrid(2200, 0, 3000);
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 3]);
  });

  test('a re-measure that leaves the position at the end asks for nothing more', async () => {
    await openAtEnd();
    fireEvent(screen.getAllByTestId('product-grid', hidden)[0], 'contentSizeChange', 414, 2000);
    scrollGrid(END);
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2]);
  });

  test.each([
    ['two arrivals at the end', [END, 600, END], [1, 2, 3]],
    ['resting at the end', [END, END, END + 0.4], [1, 2]],
    ['a browser offset a fraction short of the end', [END - 0.5], [1, 2]],
    ['scrolling without reaching the end', [300, 900, END - 50], [1]],
    ['an overscroll bounce past the end and back', [END + 30, END, 800], [1, 2]],
  ])('%s', async (_case, offsets, pages) => {
    mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
    await runPendingTimers();
    for (const y of offsets) scrollGrid(y);
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual(pages);
  });

  test('later pages are appended in arrival order and shown', async () => {
    mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
    await runPendingTimers();
    expect(screen.getByText('Sách số 3')).toBeTruthy();
    scrollGrid(END);
    scrollGrid(100);
    scrollGrid(END);
    await runPendingTimers();
    expect(names(home.allProducts.get())).toEqual([
      'Sách số 1',
      'Sách số 2',
      'Sách số 3',
      'Sách số 4',
      'Sách số 5',
      'Sách số 6',
    ]);
    expect(screen.getByText('Sách số 6')).toBeTruthy();
  });

  test('an empty page leaves the grid as it was and the next arrival asks for the page after it', async () => {
    repo.pages.set(2, homeAnswer({ products: [] }));
    await openAtEnd();
    expect(names(home.allProducts.get())).toEqual(['Sách số 1', 'Sách số 2', 'Sách số 3']);
    arriveAgain();
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 3]);
    expect(screen.getByText('Sách số 6')).toBeTruthy();
  });

  test.each(failures)('after %s for page 2 the next arrival asks for page 2 again', async (_case, failure, logged) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failOnce(2, failure);
    await openAtEnd();
    expect(names(home.allProducts.get())).toEqual(['Sách số 1', 'Sách số 2', 'Sách số 3']);
    arriveAgain();
    await runPendingTimers();
    expect(names(home.allProducts.get())).toEqual(['Sách số 1', 'Sách số 2', 'Sách số 3', 'Sách số 4', 'Sách số 5']);
    arriveAgain();
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 2, 3]);
    expect(names(home.allProducts.get())).toEqual([
      'Sách số 1',
      'Sách số 2',
      'Sách số 3',
      'Sách số 4',
      'Sách số 5',
      'Sách số 6',
    ]);
    const failed = lines.mock.calls.filter(([line]) => String(line).startsWith('allProduct err '));
    expect(failed).toHaveLength(logged ? 1 : 0);
    lines.mockRestore();
  });

  test('an arrival while a page is on its way waits for it: the page again if it failed, else the next', async () => {
    let fail: (e: unknown) => void = () => undefined;
    failOnce(2, () => new Promise<HomeResponse>((_resolve, reject) => (fail = reject)));
    mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
    await runPendingTimers();
    scrollGrid(END);
    arriveAgain();
    await runPendingTimers();
    // Nothing asked twice at once, nothing past the page still on its way.
    expect(requestedPages(repo)).toEqual([1, 2]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail(serverError(503));
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 2]);
    expect(names(home.allProducts.get())).toEqual(['Sách số 1', 'Sách số 2', 'Sách số 3', 'Sách số 4', 'Sách số 5']);
    arriveAgain();
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 2, 3]);
    expect(names(home.allProducts.get())).toEqual([
      'Sách số 1',
      'Sách số 2',
      'Sách số 3',
      'Sách số 4',
      'Sách số 5',
      'Sách số 6',
    ]);
  });

  test('opening the featured screen after paging to 3 shows page 1 in both; the first screen goes on with page 4 once on top again', async () => {
    repo.pages.set(4, homeAnswer({ products: products(7, 7) }));
    mountCatalogue({ '/allProduct': AllProduct, '/allHotProduct': AllHotProduct }, '/allProduct');
    await runPendingTimers();
    scrollGrid(END);
    scrollGrid(0);
    scrollGrid(END);
    await runPendingTimers();
    expect(screen.getByText('Sách số 6')).toBeTruthy();

    act(() => void AppNavigator.navigateAllHotProduct());
    await runPendingTimers();
    expect(screen.getByText('Sản phẩm nổi bật')).toBeTruthy();
    expect(names(home.allProducts.get())).toEqual(['Sách số 1', 'Sách số 2', 'Sách số 3']);
    // Both grids, the one beneath included, show page 1 only.
    expect(screen.getAllByText('Sách số 1', hidden)).toHaveLength(2);
    expect(screen.queryByText('Sách số 6', hidden)).toBeNull();

    // The featured screen counts from 1 on its own; the all-products screen from 3.
    scrollGrid(END, 1);
    await runPendingTimers();
    // Covered, the first grid asks for nothing, whatever scroll events reach it.
    scrollGrid(0, 0);
    scrollGrid(END, 0);
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 3, 1, 2]);
    act(() => void AppNavigator.navigateBack());
    await runPendingTimers();
    scrollGrid(0, 0);
    scrollGrid(END, 0);
    await runPendingTimers();
    expect(requestedPages(repo)).toEqual([1, 2, 3, 1, 2, 4]);
  });
});

describe('the cart', () => {
  test.each([
    ['five products', 5, ['Sách số 1', 'Sách số 2']],
    ['one product', 1, ['Sách số 1']],
  ])('with %s shows at most the first two', async (_case, count, shown) => {
    repo.pages.set(1, homeAnswer({ products: products(1, count) }));
    mountCatalogue({ '/card': Card }, '/card');
    await runPendingTimers();
    expect(screen.getByText('Giỏ hàng')).toBeTruthy();
    // Every tile the grid holds, in order: none past the first two.
    expect(screen.getAllByTestId('product-name').map((name) => name.props.children)).toEqual(shown);
  });
});

test('before the first page arrives the grid area is empty under the header', async () => {
  repo.pages.clear();
  mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
  await runPendingTimers();
  expect(screen.getByText('Tất cả sản phẩm', hidden)).toBeTruthy();
  expect(screen.queryByTestId('product-grid', hidden)).toBeNull();
  expect(requestedPages(repo)).toEqual([1]);
});
