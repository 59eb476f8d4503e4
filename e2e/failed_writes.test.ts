import type { Route } from 'playwright-core';

import { loadingShown } from './fault_fixtures';
import { eventually, motionless, openSignedIn, pageErrors, PHONE, registerUser, screenshot, shopAndBrowser, signIn, visibleField, visibleText } from './harness';

const env = shopAndBrowser();
const EMAIL = 'khach.bao.loi@vidu.vn';
const PASSWORD = 'Báo lỗi rõ ràng 3';
const WRITE_FAILED = 'Chưa gửi được yêu cầu, vui lòng thử lại.';

beforeAll(() => registerUser(env.shop.base, EMAIL, PASSWORD));

test('a contact request answered with a 503 says it did not get through; OK leaves the form with its texts, and it goes through later', async () => {
  const { page, consoleLines } = await openSignedIn(env.browser, env.shop.base, await signIn(env.shop.base, EMAIL, PASSWORD), PHONE);
  const busy = (route: Route) =>
    route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' });
  await page.route('**/api/send-contact', busy);

  const tile = page.getByTestId('product-name').filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20000 });
  await tile.tap();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await visibleText(page, 'Mua ngay').tap();
  const typed: [string, string][] = [
    ['Nhập Họ tên', 'Phan Thị Mai'],
    ['Nhập email', 'mai@vidu.vn'],
    ['Nhập số điện thoại', '0938 111 222'],
    ['Nhập địa chỉ', '21 Nguyễn Trãi, Cần Thơ'],
    ['Nhập nội dung', 'Gói quà giúp tôi'],
  ];
  for (const [hint, text] of typed) await visibleField(page, hint).fill(text);

  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, WRITE_FAILED).waitFor();
  expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await motionless(page);
  await screenshot(page, 'failed-write-503');
  expect(await visibleText(page, WRITE_FAILED).count()).toBe(1);
  expect(await visibleText(page, 'Oops..!!').count()).toBe(1);
  expect(consoleLines.filter((line) => line.startsWith('register err '))).toHaveLength(1);

  await visibleText(page, 'OK').tap();
  await visibleText(page, WRITE_FAILED).waitFor({ state: 'hidden' });
  for (const [hint, text] of typed) expect(await visibleField(page, hint).inputValue()).toBe(text);
  expect(await visibleText(page, 'Về Trang chủ').count()).toBe(0);

  await page.unroute('**/api/send-contact', busy);
  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, 'Về Trang chủ').waitFor();
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
