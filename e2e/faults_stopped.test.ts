/*
 * Stops the shop while the contact form is open in the browser, then starts it again and sends the
 * same form. The browser talks to a fault service that forwards /api and /storage requests to the
 * shop, so the page keeps its address while the shop behind it goes and comes back. The steps
 * share one page and depend on their order: fill in, stop, fail, restart, repoint the upstream,
 * send again.
 */
import { loadingShown } from './fault_fixtures';
import { startFaultService, type FaultService } from './fault_service';
import {
  eventually,
  openSignedIn,
  pageErrors,
  registerUser,
  screenshot,
  shopAndBrowser,
  signIn,
  startShop,
  visibleField,
  visibleText,
  type Shop,
} from './harness';

const env = shopAndBrowser();
/**
 * Set only once the test reaches the restart, so afterAll stops it with ?. in case the test failed
 * earlier.
 */
let restarted: Shop | undefined;
let service: FaultService;
let token: string;

beforeAll(async () => {
  service = await startFaultService({ upstream: env.shop.base });
  const email = 'dung.le@example.vn';
  const password = 'Dừng giữa chừng 7';
  await registerUser(env.shop.base, email, password);
  token = await signIn(env.shop.base, email, password);
});

afterAll(async () => {
  await service?.close();
  await restarted?.stop();
});

test('the service stopping under the contact form says the request did not get through, keeps the five texts, and sending works once it is back', async () => {
  const typed = {
    'Nhập Họ tên': 'Lê Văn Dũng',
    'Nhập email': 'dung.le@example.vn',
    'Nhập số điện thoại': '0912 345 678',
    'Nhập địa chỉ': '12 Lý Thường Kiệt, Huế',
    'Nhập nội dung': 'Cho tôi hai cuốn, giao giờ hành chính.',
  };
  const { page, consoleLines } = await openSignedIn(env.browser, service.url, token);
  const firstTile = page.getByTestId('product-name').filter({ visible: true }).first();
  await firstTile.waitFor();
  await firstTile.click();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await visibleText(page, 'Mua ngay').click();
  for (const [hint, text] of Object.entries(typed)) await visibleField(page, hint).fill(text);

  // The real service goes away, the way a crashed or redeployed one does.
  await env.shop.app.close();
  // Forwarding now fails and the fault service drops the browser's connection, so the page gets a
  // network error, not an HTTP status.
  await visibleText(page, 'Xác nhận').click();
  expect(await eventually(() => consoleLines.some((line) => line.startsWith('register err ')))).toBe(true);
  expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
  await visibleText(page, 'Chưa gửi được yêu cầu, vui lòng thử lại.').waitFor();
  await screenshot(page, 'faults-service-stopped');
  await visibleText(page, 'OK').click();
  for (const [hint, text] of Object.entries(typed)) expect(await visibleField(page, hint).inputValue()).toBe(text);
  expect(await visibleText(page, 'Về Trang chủ').count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);

  // Back on the same data: the same texts go through without retyping.
  restarted = await startShop(env.shop.dataDir);
  // The fault service reads its upstream afresh for each request, so this is enough to move the
  // open page to the restarted shop.
  service.upstream = restarted.base;
  // The failed send was recorded too, before it was forwarded; without this the list below would
  // hold two entries.
  service.received.length = 0;
  await visibleText(page, 'Xác nhận').click();
  await visibleText(page, 'Về Trang chủ').waitFor();
  expect(service.received.filter((r) => r.path === '/api/send-contact').map((r) => r.fields)).toEqual([
    [
      ['name', typed['Nhập Họ tên']],
      ['phone', typed['Nhập số điện thoại']],
      ['email', typed['Nhập email']],
      // After the order's own line; a browser's form sends the line break as CR LF.
      [
        'content',
        expect.stringMatching(/^Đặt hàng: sản phẩm \d+ - .+ - số lượng 1\r\nCho tôi hai cuốn, giao giờ hành chính\.$/),
      ],
      ['address', typed['Nhập địa chỉ']],
    ],
  ]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
