// Answers far larger than any screen can use: the lists draw only what is near the screen,
// taps still land, and an answer over the size limit is refused without being parsed.
import type { Page } from 'playwright-core';

import { MAX_ANSWER_LENGTH } from '../src/services/api/answer_size';
import { PROFILE, faultServiceAndBrowser, homeAnswer, openAllProducts, product, products } from './fault_fixtures';
import { json, type ApiAnswer } from './fault_service';
import {
  eventually,
  homeLoaded,
  motionless,
  pageErrors,
  PHONE,
  screenshot,
  visibleText,
  type AppPage,
} from './harness';
import { submitSearch } from './steps';

const env = faultServiceAndBrowser();

const bodyLength = (answer: ApiAnswer) => (typeof answer === 'object' ? answer.body.length : 0);

// As many products as fit in one home answer just under the size limit: about 35 000, where
// every tile drawn at once would be hundreds of thousands of elements.
const FLOOD_COUNT = Math.floor(MAX_ANSWER_LENGTH / (JSON.stringify(product(99999)).length + 1)) - 10;
const FLOOD = homeAnswer(products(1, FLOOD_COUNT));
if (bodyLength(FLOOD) > MAX_ANSWER_LENGTH || bodyLength(FLOOD) < MAX_ANSWER_LENGTH * 0.95) {
  throw new Error(`the flood is ${bodyLength(FLOOD)} long, not just under the limit`);
}

const BOUNDED_TILES = 200;
const BOUNDED_ELEMENTS = 20000;

async function drawn(page: Page): Promise<{ tiles: number; elements: number }> {
  return page.evaluate(() => ({
    tiles: document.querySelectorAll('[data-testid="product-name"]').length,
    elements: document.querySelectorAll('*').length,
  }));
}

// Until the page's element count holds between two idle moments: a list that had let go goes on
// drawing more rows frame after frame.
const drawingSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1;
        const look = () => {
          const count = document.querySelectorAll('*').length;
          if (count === last) resolve();
          else {
            last = count;
            requestAnimationFrame(() => requestIdleCallback(look, { timeout: 1000 }));
          }
        };
        look();
      }),
  );

async function expectBounded(page: Page): Promise<void> {
  const { tiles, elements } = await drawn(page);
  expect(tiles).toBeGreaterThan(0);
  expect(tiles).toBeLessThan(BOUNDED_TILES);
  expect(elements).toBeLessThan(BOUNDED_ELEMENTS);
}

// The highest product number among the tiles drawn.
const furthestDrawn = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('[data-testid="product-name"]'), (el) =>
        Number(/\d+$/.exec(el.textContent ?? '')?.[0] ?? 0),
      ),
    ),
  );

// Wheels down until a tile past the given number is drawn.
async function scrollUntilDrawn(page: Page, past: number): Promise<void> {
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 100 && (await furthestDrawn(page)) <= past; turn++) await page.mouse.wheel(0, 4000);
  expect(await furthestDrawn(page)).toBeGreaterThan(past);
}

const detailOf = (id: number) =>
  json({ status: true, msg: 'Thành công', data: { ...product(id), views: 3, content: `<p>Mô tả sách ${id}</p>` } });

// A tile's name that a finger can reach, whose place held still over two frames (the list may
// still be laying out after the wheel): its product number and its centre. Reachable means wholly
// inside the screen and the topmost element at its centre: a name scrolled under the page's
// header is still inside the screen, but the list clips it and a tap there lands on the header.
// Written without async, which the test's transform would turn into helpers the page does not have.
const settledTileInView = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ id: number; x: number; y: number }>((resolve, reject) => {
        const reachable = (el: Element, box: DOMRect) =>
          box.width > 0 &&
          box.top >= 0 &&
          box.bottom <= innerHeight &&
          box.left >= 0 &&
          box.right <= innerWidth &&
          el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        const place = () =>
          Array.from(document.querySelectorAll('[data-testid="product-name"]'), (el) => ({
            el,
            box: el.getBoundingClientRect(),
          })).find(({ el, box }) => reachable(el, box));
        let turns = 50;
        const check = (before: ReturnType<typeof place>) => {
          const after = place();
          if (before && after && before.el === after.el && before.box.top === after.box.top) {
            const id = Number(/\d+$/.exec(after.el.textContent ?? '')?.[0] ?? 0);
            resolve({ id, x: after.box.left + after.box.width / 2, y: after.box.top + after.box.height / 2 });
          } else if (--turns === 0) reject(new Error('no tile held still inside the screen'));
          else requestAnimationFrame(() => requestAnimationFrame(() => check(after)));
        };
        check(undefined);
      }),
  );

// Taps a drawn tile inside the screen and waits for its product's detail page. A tap that lands
// while the list still takes the touch as the end of its scrolling opens nothing, as on a phone:
// then the tile is found and tapped again, a few times at most.
async function tapOpens(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const { id, x, y } = await settledTileInView(page);
    const asked = page.waitForRequest((request) => request.url().includes(`/api/product/${id}`), { timeout: 5000 });
    await page.touchscreen.tap(x, y);
    const opened = await asked.then(
      () => true,
      () => false,
    );
    if (opened || attempt === 3) {
      await visibleText(page, `Mô tả sách ${id}`).waitFor();
      return;
    }
  }
}

// Scrolled well into the flood, the list stays bounded, a tile still opens its product, and nothing broke.
async function boundedAndTappable({ page, consoleLines }: AppPage, picture?: string): Promise<void> {
  await scrollUntilDrawn(page, 300);
  await expectBounded(page);
  if (picture) await screenshot(page, picture);
  await tapOpens(page);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
}

test(`a home page of ${FLOOD_COUNT} products just under the size limit draws a bounded number of tiles and still answers taps`, async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return FLOOD;
    if (request.path === '/api/profile') return PROFILE;
    if (request.path.startsWith('/api/product/')) return detailOf(Number(request.path.split('/').pop()));
    return undefined;
  };
  const app = await env.openSignedIn(PHONE);
  await homeLoaded(app.page);
  await expectBounded(app.page);
  await boundedAndTappable(app, 'oversized-home-scrolled');
});

test('a home page of thousands of products stays as bounded beneath the pages that cover it as on top, and is scrolled as it was once uncovered', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home')
      return request.query.get('page') === '1' ? homeAnswer(products(1, 3000)) : homeAnswer([]);
    if (request.path === '/api/profile') return PROFILE;
    if (request.path.startsWith('/api/product/')) return detailOf(Number(request.path.split('/').pop()));
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await homeLoaded(page);
  await expectBounded(page);
  // Search opens from the top of home (tapping its field scrolls home up to it), the others further down.
  const back = async () => void (await page.goBack());
  const covers: [string, open: () => Promise<void>, leave: () => Promise<void>, first?: () => Promise<void>][] = [
    [
      'search',
      async () => {
        await visibleText(page, 'Tìm kiếm').tap();
        await page.getByPlaceholder('Tìm kiếm', { exact: true }).filter({ visible: true }).waitFor();
      },
      back,
    ],
    ['a product', () => tapOpens(page), back, () => scrollUntilDrawn(page, 60)],
    // The product page stays displayed beneath the form's transparent layer.
    [
      'a product and its contact form',
      async () => {
        await tapOpens(page);
        await visibleText(page, 'Mua ngay').tap();
        await visibleText(page, 'Xác nhận').waitFor();
      },
      async () => {
        await back();
        await back();
      },
    ],
    [
      "the menu's list",
      async () => {
        await page.getByRole('button', { name: 'Mở menu' }).tap();
        await visibleText(page, 'Truyện nên mua').tap();
        await visibleText(page, 'Tất cả sản phẩm').waitFor();
      },
      async () => {
        await back();
        await page.getByRole('button', { name: 'Đóng menu' }).filter({ visible: true }).tap();
        await motionless(page);
      },
    ],
  ];
  for (const [cover, open, leave, first] of covers) {
    await first?.();
    const { id: inView } = await settledTileInView(page);
    await open();
    await drawingSettled(page);
    const { tiles, elements } = await drawn(page);
    expect({ cover, tiles: tiles < BOUNDED_TILES, elements: elements < BOUNDED_ELEMENTS }).toEqual({
      cover,
      tiles: true,
      elements: true,
    });
    await leave();
    await visibleText(page, 'Sản phẩm nổi bật').waitFor();
    // Uncovered, home draws the same tiles where they were.
    expect({ cover, inView: (await settledTileInView(page)).id }).toEqual({ cover, inView });
    await expectBounded(page);
  }
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a second page of the flood appended to the all-products list keeps it bounded and tappable', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/profile') return PROFILE;
    if (request.path.startsWith('/api/product/')) return detailOf(Number(request.path.split('/').pop()));
    if (request.path !== '/api/home') return undefined;
    // Page 1 a short list, a little taller than the screen, so that its end is soon reached; page 2 the flood.
    const page = request.query.get('page');
    if (page === '1') return homeAnswer(products(1, 12));
    return page === '2' ? homeAnswer(products(13, FLOOD_COUNT - 12)) : homeAnswer([]);
  };
  const app = await env.openSignedIn(PHONE);
  await homeLoaded(app.page);
  await openAllProducts(app.page);
  await visibleText(app.page, 'Sách thử số 1').waitFor();
  await boundedAndTappable(app);
});

test('search results of the flood keep the grid bounded and tappable', async () => {
  const flood = products(1, FLOOD_COUNT);
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer(products(1, 2));
    if (request.path === '/api/profile') return PROFILE;
    if (request.path === '/api/search') return json({ status: true, msg: 'Thành công', data: flood });
    if (request.path.startsWith('/api/product/')) return detailOf(Number(request.path.split('/').pop()));
    return undefined;
  };
  const app = await env.openSignedIn(PHONE);
  await homeLoaded(app.page);
  await visibleText(app.page, 'Tìm kiếm').tap();
  await submitSearch(app.page, 'sách');
  await app.page.getByTestId('search-results').getByText('Sách thử số 1', { exact: true }).waitFor();
  await boundedAndTappable(app);
});

test('a home answer over the size limit is refused as undecodable: no tiles, the error step, the page still works', async () => {
  const over = homeAnswer(products(1, FLOOD_COUNT + 1000));
  env.service.script = (request) => {
    if (request.path === '/api/home') return over;
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  const refused = () =>
    consoleLines.some((line) => /home err DecodingError: answer of \d+ characters is over the limit/.test(line));
  expect(await eventually(refused, 20000)).toBe(true);
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  expect((await drawn(page)).tiles).toBe(0);
  await visibleText(page, 'Tìm kiếm').tap();
  await page.getByPlaceholder('Tìm kiếm', { exact: true }).filter({ visible: true }).waitFor();
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
