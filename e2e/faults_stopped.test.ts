import type { FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { eventually, loadingShown, openSignedIn, pageErrors, visibleField, visibleText } from './fault_fixtures';
import { startFaultService, type FaultService } from './fault_service';
import { launchBrowser, screenshot, startShop, webDir, type Shop } from './harness';

let shop: Shop;
let restarted: FastifyInstance | undefined;
let service: FaultService;
let browser: Browser;
let token: string;

async function postForm(url: string, fields: Record<string, string>): Promise<{ status: boolean; token?: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (await (await fetch(url, { method: 'POST', body: form })).json()) as { status: boolean; token?: string };
}

beforeAll(async () => {
  shop = await startShop();
  service = await startFaultService({ upstream: shop.url });
  browser = await launchBrowser();
  const email = 'dung.le@example.vn';
  const password = 'Dừng giữa chừng 7';
  await postForm(`${shop.url}/api/register`, { user_name: email, email, phone: '0912345678', password, password_confirmation: password });
  const login = await postForm(`${shop.url}/api/login`, { user_name: email, password });
  if (!login.token) throw new Error('the test user could not sign in');
  token = login.token;
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
  if (restarted) {
    await restarted.close();
    rmSync(shop.dataDir, { recursive: true, force: true });
  } else {
    await shop?.stop();
  }
});

test('the service stopping under the contact form fails quietly, keeps the five texts, and sending works once it is back', async () => {
  const typed = {
    'Nhập Họ tên': 'Lê Văn Dũng',
    'Nhập email': 'dung.le@example.vn',
    'Nhập số điện thoại': '0912 345 678',
    'Nhập địa chỉ': '12 Lý Thường Kiệt, Huế',
    'Nhập nội dung': 'Cho tôi hai cuốn, giao giờ hành chính.',
  };
  const { page, consoleLines } = await openSignedIn(browser, service.url, token);
  const firstTile = page.getByTestId('product-name').filter({ visible: true }).first();
  await firstTile.waitFor();
  await firstTile.click();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await visibleText(page, 'Mua ngay').click();
  for (const [hint, text] of Object.entries(typed)) await visibleField(page, hint).fill(text);

  // The real service goes away, the way a crashed or redeployed one does.
  await shop.server.close();
  await visibleText(page, 'Xác nhận').click();
  expect(await eventually(() => consoleLines.some((line) => line.startsWith('register err ')))).toBe(true);
  expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
  await screenshot(page, 'faults-service-stopped');
  for (const [hint, text] of Object.entries(typed)) expect(await visibleField(page, hint).inputValue()).toBe(text);
  expect(await visibleText(page, 'Về Trang chủ').count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);

  // Back on the same data: the same texts go through without retyping.
  restarted = await buildServer({ dataDir: shop.dataDir, webDir });
  await restarted.listen({ port: 0, host: '127.0.0.1' });
  const address = restarted.server.address();
  if (!address || typeof address === 'string') throw new Error('the restarted service has no port');
  service.upstream = `http://127.0.0.1:${address.port}`;
  service.received.length = 0;
  await visibleText(page, 'Xác nhận').click();
  await visibleText(page, 'Về Trang chủ').waitFor();
  expect(service.received.filter((r) => r.path === '/api/send-contact').map((r) => r.fields)).toEqual([
    [
      ['name', typed['Nhập Họ tên']],
      ['phone', typed['Nhập số điện thoại']],
      ['email', typed['Nhập email']],
      ['content', typed['Nhập nội dung']],
      ['address', typed['Nhập địa chỉ']],
    ],
  ]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
