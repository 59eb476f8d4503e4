import type { Page } from 'playwright-core';

import { storedContacts } from '../test/stored_contacts';
import {
  homeLoaded,
  motionless,
  pageErrors,
  PHONE,
  registeredUser,
  screenshot,
  shopAndBrowser,
  visibleText,
} from './harness';
import { fillContactForm } from './steps';

const env = shopAndBrowser();
// Signed in afresh for each test, as a returning user whose token is already in the browser's store.
const user = registeredUser(env, 'khach.chitiet@vidu.vn', 'Mật khẩu 123!');

// Dialog routes fade in; a picture taken mid-fade shows half of each layer.
async function picture(page: Page, name: string) {
  await motionless(page);
  await screenshot(page, name);
}

async function openFirstProduct(page: Page): Promise<string> {
  const tile = page.getByTestId('product-name').first();
  await tile.waitFor({ timeout: 20000 });
  const name = (await tile.innerText()).trim();
  await tile.click();
  await page.getByText('Mua ngay', { exact: true }).waitFor();
  await page.getByTestId('product-price').waitFor();
  return name;
}

test('a product opens from its tile and the contact form reaches the success page, each field stored as typed', async () => {
  const { page, consoleLines, requests } = await user.open();
  const name = await openFirstProduct(page);
  await page.getByText(name, { exact: true }).last().waitFor();
  await screenshot(page, 'detail-page');

  await page.getByText('Mua ngay', { exact: true }).click();
  await fillContactForm(page, {
    name: 'Nguyễn Văn An',
    email: 'an@vidu.vn',
    phone: '0901234567',
    address: '12 Lê Lợi, Huế',
    content: 'Tôi muốn đặt 2 cuốn',
  });
  await picture(page, 'detail-contact-form');
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Mua hàng thành công!', { exact: true }).waitFor();
  // The export is a release build: the "data" line keeps its shape, the customer's details masked.
  expect(consoleLines.filter((line) => line.startsWith('data '))).toEqual(['data *** *** *** ***']);
  expect(consoleLines.filter((line) => /Nguyễn Văn An|0901234567|an@vidu\.vn|Lê Lợi|Tôi muốn/.test(line))).toEqual([]);
  // Each text lands in its own column of the shop's record, the order line first in the content.
  const productId = requests.map((url) => /\/api\/product\/(\d+)/.exec(url)?.[1]).find(Boolean);
  const stored = storedContacts(env.shop.dataDir).map(({ content, ...fields }) => ({
    ...fields,
    content: content.split(/\r?\n/),
  }));
  expect(stored).toEqual([
    {
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      email: 'an@vidu.vn',
      address: '12 Lê Lợi, Huế',
      content: [`Đặt hàng: sản phẩm ${productId} - ${name} - số lượng 1`, 'Tôi muốn đặt 2 cuốn'],
    },
  ]);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a product page whose request was cut still goes back and offers "Tải lại", which shows the product once the network is back', async () => {
  const { page, consoleLines, requests } = await user.open(PHONE);
  await homeLoaded(page);
  let offline = true;
  await page.route('**/api/product/*', (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
  await page.getByTestId('product-name').filter({ visible: true }).first().tap();

  const reload = visibleText(page, 'Tải lại');
  await reload.waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  expect(await page.getByLabel('Quay lại').filter({ visible: true }).count()).toBe(1);
  for (const label of ['Đặt cọc', 'Mua ngay']) {
    expect(
      await page.getByRole('button', { name: label }).filter({ visible: true }).getAttribute('aria-disabled'),
    ).toBe('true');
  }
  // A finger's tap on a waiting action opens nothing (forced: Playwright itself taps only enabled
  // controls); the form would be up by the time the product is.
  await visibleText(page, 'Mua ngay').tap({ force: true });
  await picture(page, 'detail-request-cut');

  offline = false;
  await reload.tap();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  expect(await reload.count()).toBe(0);
  expect(await visibleText(page, 'Vui lòng nhập thông tin liên hệ').count()).toBe(0);
  expect(requests.filter((url) => url.includes('/api/product/'))).toHaveLength(2);
  expect(consoleLines.filter((line) => line.startsWith('detail data err '))).toHaveLength(1);
  await picture(page, 'detail-reloaded');

  await page.getByLabel('Quay lại').filter({ visible: true }).tap();
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('an item bought from the simulated store shows "Thanh toán thành công"', async () => {
  const { page, consoleLines } = await user.open();
  await openFirstProduct(page);
  await page.getByText('Đặt cọc', { exact: true }).click();
  await page.getByText('25.000 đ - Mua', { exact: true }).waitFor();
  await picture(page, 'detail-store-dialog');
  await page.getByText('25.000 đ - Mua', { exact: true }).click();
  await page.getByTestId('simulated-store-sheet').waitFor();
  await page.getByText('Thanh toán', { exact: true }).click();
  await page.getByText('Thanh toán thành công', { exact: true }).waitFor();
  expect(await page.getByText('Mua ngay', { exact: true }).isVisible()).toBe(true);
  expect(consoleLines).toEqual(expect.arrayContaining(['init', 'get product']));
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a description with script, handlers and javascript: links runs nothing in the browser', async () => {
  const { page } = await user.open();
  await page.route('**/api/product/*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.content =
      '<p>An toàn</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
      '<p><a href="javascript:window.__ran=3">Đọc thêm</a></p><p onclick="window.__ran = 4">Bấm</p>';
    await route.fulfill({ json: answer });
  });
  await openFirstProduct(page);
  await page.getByText('An toàn', { exact: true }).waitFor();
  await page.getByText('Đọc thêm', { exact: true }).click();
  await page.getByText('Bấm', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(
    await page
      .locator('script:not([src])')
      .evaluateAll((nodes) => nodes.map((n) => n.textContent).filter((t) => t?.includes('__ran'))),
  ).toEqual([]);
  expect(await page.locator('[onerror], [onclick], a[href^="javascript:"]').count()).toBe(0);
  expect(await page.getByText('Mua ngay', { exact: true }).isVisible()).toBe(true);
});
