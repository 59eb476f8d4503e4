import type { Page } from 'playwright-core';

import { motionless, openSignedIn, pageErrors, registerUser, screenshot, shopAndBrowser, signIn } from './harness';

const env = shopAndBrowser();

const PASSWORD = 'Mật khẩu 123!';
const EMAIL = 'khach.chitiet@vidu.vn';

beforeAll(() => registerUser(env.shop.base, EMAIL, PASSWORD));

// Signed in afresh for each test, as a returning user whose token is already in the browser's store.
async function openHome() {
  return openSignedIn(env.browser, env.shop.base, await signIn(env.shop.base, EMAIL, PASSWORD));
}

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

test('a product opens from its tile and the contact form reaches the success page', async () => {
  const { page, consoleLines } = await openHome();
  const name = await openFirstProduct(page);
  await page.getByText(name, { exact: true }).last().waitFor();
  await screenshot(page, 'detail-page');

  await page.getByText('Mua ngay', { exact: true }).click();
  const fields: [string, string][] = [
    ['Nhập Họ tên', 'Nguyễn Văn An'],
    ['Nhập email', 'an@vidu.vn'],
    ['Nhập số điện thoại', '0901234567'],
    ['Nhập địa chỉ', '12 Lê Lợi, Huế'],
    ['Nhập nội dung', 'Tôi muốn đặt 2 cuốn'],
  ];
  for (const [hint, text] of fields) await page.getByPlaceholder(hint).fill(text);
  await picture(page, 'detail-contact-form');
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Mua hàng thành công!', { exact: true }).waitFor();
  // The content starts with the line naming the product and its quantity.
  const ordered = consoleLines.filter(
    (line) =>
      line.startsWith('data Nguyễn Văn An 0901234567 an@vidu.vn Đặt hàng: sản phẩm ') &&
      line.endsWith(` - ${name} - số lượng 1\nTôi muốn đặt 2 cuốn`),
  );
  expect(ordered).toHaveLength(1);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('an item bought from the simulated store shows "Thanh toán thành công"', async () => {
  const { page, consoleLines } = await openHome();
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
  const { page } = await openHome();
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
  expect(await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent).filter((t) => t?.includes('__ran')))).toEqual([]);
  expect(await page.locator('[onerror], [onclick], a[href^="javascript:"]').count()).toBe(0);
  expect(await page.getByText('Mua ngay', { exact: true }).isVisible()).toBe(true);
});
