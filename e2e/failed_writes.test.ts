/*
 * Drives the contact form in a browser through one failed send and one that succeeds. A Playwright
 * route answers the first send with a 503, and the dialog, the single log line and the kept texts
 * are checked. The route is then removed, and the same page sends again without retyping.
 */
import type { Route } from 'playwright-core';

import { loadingShown } from './fault_fixtures';
import {
  eventually,
  motionless,
  pageErrors,
  PHONE,
  registeredUser,
  screenshot,
  shopAndBrowser,
  visibleText,
} from './harness';
import { contactFormValues, fillContactForm, openFirstContactForm, type ContactForm } from './steps';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.bao.loi@vidu.vn', 'Báo lỗi rõ ràng 3');
const WRITE_FAILED = 'Chưa gửi được yêu cầu, vui lòng thử lại.';

test('a contact request answered with a 503 says it did not get through; OK leaves the form with its texts, and it goes through later', async () => {
  const { page, consoleLines } = await user.open(PHONE);
  // Kept in a constant because unroute below needs the same function that was registered. While it
  // is in place, sends are answered in the browser and do not reach the shop.
  const busy = (route: Route) =>
    route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' });
  await page.route('**/api/send-contact', busy);

  await openFirstContactForm(page);
  const typed: ContactForm = {
    name: 'Phan Thị Mai',
    email: 'mai@vidu.vn',
    phone: '0938 111 222',
    address: '21 Nguyễn Trãi, Cần Thơ',
    content: 'Gói quà giúp tôi',
  };
  await fillContactForm(page, typed);

  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, WRITE_FAILED).waitFor();
  // loadingShown counts visible indicators only, so this waits for the indicator to go out of
  // sight, and the next line for it to leave the DOM.
  expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await motionless(page);
  await screenshot(page, 'failed-write-503');
  expect(await visibleText(page, WRITE_FAILED).count()).toBe(1);
  expect(await visibleText(page, 'Oops..!!').count()).toBe(1);
  // Exactly one line, so a second failed attempt logged the same way would fail the test.
  expect(consoleLines.filter((line) => line.startsWith('register err '))).toHaveLength(1);

  await visibleText(page, 'OK').tap();
  await visibleText(page, WRITE_FAILED).waitFor({ state: 'hidden' });
  expect(await contactFormValues(page)).toEqual(typed);
  expect(await visibleText(page, 'Về Trang chủ').count()).toBe(0);

  await page.unroute('**/api/send-contact', busy);
  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, 'Về Trang chủ').waitFor();
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
