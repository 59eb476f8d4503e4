// Service texts far longer than a narrow phone's width: every page keeps them inside
// the screen, wrapped or cut with an ellipsis, and the labels beside them keep their width.
import type { Page } from 'playwright-core';

import { faultServiceAndBrowser, product } from './fault_fixtures';
import { json } from './fault_service';
import { motionless, pageErrors, screenshot, visibleText, type Device } from './harness';

const SCREEN_WIDTH = 360;
const NARROW: Device = {
  viewport: { width: SCREEN_WIDTH, height: 740 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

// One word of 90 letters: nothing to break it at but inside the word.
const NAME = 'Hoàng'.repeat(18);
const EMAIL = `${'thanhmai'.repeat(8)}@${'sachtruyen'.repeat(3)}.vn`;
const ADDRESS = `Số 8 ${'Nguyễn'.repeat(12)}, Phường Phú Hội, Thành phố Huế`;
const PHONE_NUMBER = '0905111222';
const LONG_PRODUCT = { ...product(7), name: `Tuyển tập ${'Xuânthuhạđông'.repeat(8)}` };
const LONG_CATEGORY = 'Truyệnthiếunhi'.repeat(6);

const env = faultServiceAndBrowser();

beforeEach(() => {
  env.service.script = (request) => {
    if (request.path === '/api/home') {
      // The category views show the brands.
      const brands = [
        { name: LONG_CATEGORY, image: '/c/1.png' },
        { name: 'Sách nói', image: '/c/2.png' },
      ];
      return json({
        status: true,
        msg: 'Thành công',
        data: { products: { data: [LONG_PRODUCT, product(8)] }, banners: [], categories: [], brands },
      });
    }
    if (request.path === '/api/profile') {
      return json({
        status: true,
        msg: 'Thành công',
        data: { id: 1, name: NAME, email: EMAIL, phone: PHONE_NUMBER, address: ADDRESS },
      });
    }
    if (request.path === '/api/product/7') {
      return json({
        status: true,
        msg: 'Thành công',
        data: { ...LONG_PRODUCT, views: 3, content: '<p>Mô tả ngắn</p>' },
      });
    }
    return undefined;
  };
});

type Box = {
  left: number;
  right: number;
  height: number;
  lineHeight: number;
  // The text's own content is wider than its box.
  overflowing: boolean;
  // Its box cuts what does not fit with an ellipsis.
  ellipsis: boolean;
};

/** The box of the innermost visible element that shows exactly this text. */
async function boxOf(page: Page, text: string): Promise<Box> {
  const found = await page.evaluate((wanted) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    const shown = all.filter(
      (el) =>
        el.textContent === wanted && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
    );
    const innermost = shown.filter((el) => !shown.some((other) => other !== el && el.contains(other)));
    const visible = innermost.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0 && r.right > 0;
    });
    const el = visible[visible.length - 1];
    if (!el) return undefined;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      left: r.left,
      right: r.right,
      height: r.height,
      lineHeight: parseFloat(style.lineHeight),
      overflowing: el.scrollWidth > el.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis' && style.overflowX !== 'visible',
    };
  }, text);
  if (!found) throw new Error(`no visible element shows ${text}`);
  return found;
}

async function expectInsideScreen(page: Page, text: string): Promise<Box> {
  const box = await boxOf(page, text);
  // The phone's width, not the layout's: a mobile browser widens its layout to what overflows.
  expect({ text, left: box.left >= 0, right: box.right <= SCREEN_WIDTH + 0.5 }).toEqual({
    text,
    left: true,
    right: true,
  });
  // Wider content is only allowed where the box cuts it with an ellipsis.
  expect({ text, cut: box.overflowing && !box.ellipsis }).toEqual({ text, cut: false });
  return box;
}

async function expectOneLine(page: Page, text: string): Promise<void> {
  const box = await boxOf(page, text);
  expect({ text, height: Math.round(box.height) }).toEqual({ text, height: Math.round(box.lineHeight) });
}

async function expectNoSidewaysPan(page: Page): Promise<void> {
  const sizes = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, layout: innerWidth }));
  expect(sizes).toEqual({ scrollWidth: SCREEN_WIDTH, layout: SCREEN_WIDTH });
}

const tapButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).tap();

test('the account details keep a long name, e-mail and address inside the screen, beside labels on one line', async () => {
  const { page, consoleLines } = await env.openSignedIn(NARROW);
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await tapButton(page, 'Tài khoản');
  await visibleText(page, 'Tài khoản của tôi').tap();
  await visibleText(page, EMAIL).waitFor();
  await motionless(page);
  await screenshot(page, 'long-values-account-details');

  await expectNoSidewaysPan(page);
  for (const value of [NAME, EMAIL, ADDRESS, PHONE_NUMBER]) await expectInsideScreen(page, value);
  for (const label of ['Họ và tên:', 'Số điện thoại:', 'Email:', 'Địa chỉ:']) {
    await expectInsideScreen(page, label);
    await expectOneLine(page, label);
  }
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a long product name stays inside the screen on its tile, its page and the order form', async () => {
  const { page, consoleLines } = await env.openSignedIn(NARROW);
  await visibleText(page, LONG_PRODUCT.name).waitFor();
  await visibleText(page, LONG_CATEGORY).waitFor();
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await screenshot(page, 'long-values-home');
  await expectNoSidewaysPan(page);
  await expectInsideScreen(page, LONG_PRODUCT.name);
  await expectOneLine(page, LONG_PRODUCT.name);
  await expectInsideScreen(page, LONG_CATEGORY);

  await visibleText(page, LONG_PRODUCT.name).tap();
  await visibleText(page, 'Mô tả ngắn').waitFor();
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await screenshot(page, 'long-values-detail');
  await expectNoSidewaysPan(page);
  await expectInsideScreen(page, LONG_PRODUCT.name);

  await visibleText(page, 'Mua ngay').tap();
  const summary = `${LONG_PRODUCT.name} - Số lượng: 1`;
  await visibleText(page, summary).waitFor();
  await motionless(page);
  await screenshot(page, 'long-values-order-form');
  await expectNoSidewaysPan(page);
  const form = await page.getByTestId('contact-form').filter({ visible: true }).boundingBox();
  const line = await expectInsideScreen(page, summary);
  expect(line.right).toBeLessThanOrEqual(form!.x + form!.width);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a long category name stays inside its cell on the category page', async () => {
  const { page, consoleLines } = await env.openSignedIn(NARROW);
  await visibleText(page, 'Danh mục').waitFor();
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await visibleText(page, 'Xem thêm').first().tap();
  await page.getByTestId('category-grid').filter({ visible: true }).waitFor();
  await visibleText(page, LONG_CATEGORY).waitFor();
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
  await motionless(page);
  await screenshot(page, 'long-values-categories');
  await expectNoSidewaysPan(page);
  const name = await expectInsideScreen(page, LONG_CATEGORY);
  const grid = await page.getByTestId('category-grid').filter({ visible: true }).boundingBox();
  // The left column's cell: its name ends before the grid's middle.
  expect(name.right).toBeLessThanOrEqual(grid!.x + grid!.width / 2 + 0.5);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
