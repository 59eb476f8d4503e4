/*
 * Runs the app in Chromium against a service whose /api and /storage answers each test scripts,
 * and checks how the page copes with odd, missing or very large ones. A test sets
 * env.service.script before openSignedIn, because the home request goes out as the app loads, then
 * reads back the DOM, the console lines and often the dialogs. Service and browser are shared, and
 * only the recorded requests are cleared between tests, so a script stays until the next test
 * assigns its own. Paths a script leaves undefined get a 404, as no upstream is given.
 */
import type { Page } from 'playwright-core';

import { greyPng } from './big_picture';
import {
  PROFILE,
  faultServiceAndBrowser,
  homeAnswer,
  loadingShown,
  openAllProducts,
  product,
  products,
} from './fault_fixtures';
import { json, type ApiAnswer } from './fault_service';
import { eventually, pageErrors, screenshot, visibleText } from './harness';
import { PICTURE_DEADLINE_MS } from '../src/widgets/picture_deadline';

const env = faultServiceAndBrowser();
const hugePicture = greyPng(10000, 10000);

/**
 * Reads the flag that the description's script, handlers and javascript: link would set; undefined
 * means none of them ran. The parts that call alert() instead are covered by the dialogs check.
 */
const trapped = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

test('a description holding scripts, handlers, javascript: links and a 10000×10000 picture runs nothing and stays in the page', async () => {
  const hostile = [
    '<p>Mô tả an toàn của sách</p>',
    "<script>window.__pwned = 'script'</script>",
    `<img src="x" onerror="window.__pwned='onerror'">`,
    `<p onclick="window.__pwned='onclick'">Bấm vào đoạn này</p>`,
    `<a href="javascript:window.__pwned='link'">Liên kết lạ</a>`,
    `<a href="${'http://127.0.0.1:9/'}" onclick="window.__pwned='anchor'">Liên kết ngoài</a>`,
    `<svg onload="window.__pwned='svg'"></svg><iframe src="javascript:alert(1)"></iframe>`,
    `<img src="{{ORIGIN}}/storage/huge.png" width="10000" height="10000">`,
    `<div style="background:url(javascript:alert(2))" onmouseover="alert(3)">Cuối mô tả</div>`,
  ].join('');
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer([product(7)]);
    if (request.path === '/api/profile') return PROFILE;
    if (request.path === '/api/product/7') {
      // Filled in per request, because the service's port is known only once beforeAll has run.
      // The later views: 3 replaces the text '3' that product() gives.
      const content = hostile.replace('{{ORIGIN}}', env.service.url);
      return json({ status: true, msg: 'Thành công', data: { ...product(7), views: 3, content } });
    }
    if (request.path === '/storage/huge.png') return { type: 'image/png', body: hugePicture };
    return undefined;
  };
  const { page, consoleLines, dialogs } = await env.openSignedIn();
  await visibleText(page, 'Sách thử số 7').click();
  await visibleText(page, 'Mô tả an toàn của sách').waitFor();
  // Taken before the clicks, so a link that led anywhere would show as a changed address below.
  const address = page.url();

  await visibleText(page, 'Bấm vào đoạn này').click();
  await visibleText(page, 'Liên kết lạ').click();
  await visibleText(page, 'Liên kết ngoài').click();
  await visibleText(page, 'Cuối mô tả').hover();
  // The last thing a kept handler could still do is answer a picture's load or error.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await screenshot(page, 'faults-hostile-description');

  expect(await trapped(page)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(address);
  expect(await page.locator('script:not([src]), iframe').count()).toBe(0);
  // Whatever the picture's size, nothing is wider than the screen.
  const widest = await page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth,
      ...Array.from(document.images, (img) => img.getBoundingClientRect().width),
    ),
  );
  expect(widest).toBeLessThanOrEqual(414);
  expect(pageErrors(consoleLines)).toEqual([]);

  // The page is still in working order: the contact form opens.
  await visibleText(page, 'Mua ngay').click();
  await visibleText(page, 'Vui lòng nhập thông tin liên hệ').waitFor();
  await page.context().close();
});

test('a picture that never answers gives its spinner up for the placeholder at its deadline', async () => {
  const shown = greyPng(60, 90);
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer([product(7), product(8)]);
    if (request.path === '/api/profile') return PROFILE;
    // Matched by the end of the path, whatever prefix the app puts before it. 'hold' sends nothing
    // and keeps the connection open, so the picture neither loads nor errors and no answer can end
    // its spinner.
    if (request.path.endsWith('/p/7.png')) return 'hold';
    if (request.path.endsWith('/p/8.png')) return { type: 'image/png', body: shown };
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn();
  // The page's clock from its start, so the deadline is reached without waiting it out.
  await page.clock.install();
  await page.reload();
  await visibleText(page, 'Sách thử số 7').waitFor();
  const spinners = page.getByTestId('progress-ring').filter({ visible: true });
  const placeholders = page.getByTestId('assets/images/noImage.png').filter({ visible: true });
  // The held picture spins; the other one arrived.
  expect(await eventually(async () => (await spinners.count()) === 1, 10000)).toBe(true);
  expect(await placeholders.count()).toBe(0);

  // Uses the app's own constant, so a changed deadline needs no change here. The spinner has to be
  // showing before the clock jumps, or its timer may not have started yet.
  await page.clock.fastForward(PICTURE_DEADLINE_MS);
  expect(await eventually(async () => (await spinners.count()) === 0)).toBe(true);
  expect(await placeholders.count()).toBe(1);
  await screenshot(page, 'faults-picture-deadline');
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

/**
 * Each row is the label that fills %s in the test name and the answer /api/home gives. Rows
 * without an HTTP status go out as 200, so there the app has only the body or its type to go by;
 * the last row alone fails by status code.
 */
const badHomeAnswers: [string, ApiAnswer][] = [
  [
    'a price as a number and an id as text',
    homeAnswer([
      { ...product(1), price: 45000 },
      { ...product(2), id: '2' },
    ]),
  ],
  ['malformed JSON', { type: 'application/json', body: '{"status":true,"data":{"products":{"data":[{"id":1,' }],
  [
    'valid JSON sent as text/html',
    {
      type: 'text/html; charset=utf-8',
      body: JSON.stringify({ status: true, data: { products: { data: [product(1)] } } }),
    },
  ],
  ['an envelope without status', json({ msg: 'Kho hàng đang bảo trì', data: { products: { data: [product(1)] } } })],
  ['status false without msg', json({ status: false })],
  ['a JSON array', json([product(1)])],
  ['an empty body', { type: 'application/json', body: '' }],
  ['a 503 with an HTML page', { status: 503, type: 'text/html', body: '<h1>Service Unavailable</h1>' }],
];

test.each(badHomeAnswers)(
  'a home answer with %s shows nothing, leaves no overlay and the app usable',
  async (_case, answer) => {
    env.service.script = (request) => {
      if (request.path === '/api/home') return answer;
      if (request.path === '/api/profile') return PROFILE;
      if (request.path === '/api/search') return json({ status: true, msg: 'Thành công', data: [product(9)] });
      return undefined;
    };
    const { page, consoleLines, dialogs } = await env.openSignedIn();
    await visibleText(page, 'Sản phẩm nổi bật').waitFor();
    // Waits for the logged failure before the zero counts below, which would otherwise also pass
    // while the answer was still on its way.
    expect(await eventually(() => consoleLines.some((line) => line.startsWith('home err ')))).toBe(true);
    expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
    expect(await page.getByTestId('product-name').filter({ visible: true }).count()).toBe(0);
    expect(await visibleText(page, 'OK').count()).toBe(0);
    expect(pageErrors(consoleLines)).toEqual([]);
    expect(dialogs).toEqual([]);

    await page.getByText('Tìm kiếm').first().click();
    const field = page.getByPlaceholder('Tìm kiếm').filter({ visible: true });
    await field.fill('sách');
    await field.press('Enter');
    await visibleText(page, 'Sách thử số 9').waitFor();
    await page.context().close();
  },
);

test('a refusal with status false shows its msg in the failure dialog, and OK closes it', async () => {
  env.service.script = (request) => {
    // An envelope with status false and a msg takes the dialog path even with HTTP status 403, and
    // no 'home err ' line is logged. The 'status false without msg' row above takes the other
    // path: a log line and no dialog.
    if (request.path === '/api/home')
      return {
        status: 403,
        type: 'application/json',
        body: JSON.stringify({ status: false, msg: 'Phiên đăng nhập đã hết hạn' }),
      };
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn();
  await visibleText(page, 'Phiên đăng nhập đã hết hạn').waitFor();
  await screenshot(page, 'faults-refusal-dialog');
  expect(await loadingShown(page)).toBe(0);
  await visibleText(page, 'OK').click();
  await visibleText(page, 'Phiên đăng nhập đã hết hạn').waitFor({ state: 'detached' });
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  expect(consoleLines.some((line) => line.startsWith('home err '))).toBe(false);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('5,000 products on one page keep the all-products grid virtualized and scrolling', async () => {
  // Counts /api/home requests only, because the home page and the list screen both ask that path.
  // Request 1 gets products 1 to 4; from request 2 on, page=1 gets products 1 to 5000 and other
  // pages an empty list.
  let homeAsked = 0;
  env.service.script = (request) => {
    if (request.path === '/api/profile') return PROFILE;
    if (request.path !== '/api/home') return undefined;
    homeAsked += 1;
    // The home page's own first request gets a short list; the list screen gets the flood.
    if (homeAsked === 1) return homeAnswer(products(1, 4));
    return homeAnswer(request.query.get('page') === '1' ? products(1, 5000) : []);
  };
  const { page, consoleLines } = await env.openSignedIn();
  await visibleText(page, 'Sách thử số 4').waitFor();
  await openAllProducts(page);
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  await grid.getByText('Sách thử số 1', { exact: true }).waitFor();
  const rendered = () => grid.getByTestId('product-name').count();
  expect(await rendered()).toBeLessThan(200);

  // Wheel events go to whatever is under the pointer, so it is placed first; 15 turns of 3000 ask
  // for 45,000 pixels of scrolling.
  await page.mouse.move(207, 500);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 3000);
  // Reads the number at the end of each rendered name: 'Sách thử số 137' gives 137, which passes.
  // A name without one gives NaN, and NaN > 100 is false.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="product-name"]')).some(
      (el) => Number(/\d+$/.exec(el.textContent ?? '')?.[0]) > 100,
    ),
  );
  await screenshot(page, 'faults-5000-products');
  expect(await rendered()).toBeLessThan(200);
  // A match that was not exact would also find 10 or 100. Product 1 being gone shows that tiles
  // scrolled past are removed, not only that later ones are added.
  expect(await grid.getByText('Sách thử số 1', { exact: true }).count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
