// The network gone once home is up: whatever the app ships is drawn without it.
import type { Page } from 'playwright-core';

import { PHONE, pageErrors, registeredUser, screenshot, shopAndBrowser, visibleText } from './harness';
import { fillContactForm } from './steps';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.ngoaituyen@vidu.vn', 'Không có mạng 8');

// Every picture inside the element has arrived with its pixels.
const picturesDrawn = (page: Page, selector: string) =>
  page.waitForFunction((within) => {
    const pictures = Array.from(document.querySelectorAll(within)).flatMap((box) =>
      Array.from(box.querySelectorAll('img')),
    );
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, selector);

const WRITE_FAILED = 'Chưa gửi được yêu cầu, vui lòng thử lại.';
const backArrow = '[aria-label="Quay lại"]';

test('offline after start, the first product page draws its back arrow and the first failure dialog its animation', async () => {
  const { page, consoleLines } = await user.openHome(PHONE);
  const context = page.context();
  await context.setOffline(true);

  // The first product page of the run, opened offline: its request fails, its arrow is drawn.
  await page.getByTestId('product-name').filter({ visible: true }).first().tap();
  await visibleText(page, 'Tải lại').waitFor();
  await picturesDrawn(page, backArrow);
  await screenshot(page, 'offline-after-start-product');
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).tap();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor({ state: 'detached' });

  // Another product, opened online, then its order sent offline: the run's first failure dialog.
  await context.setOffline(false);
  await page.getByTestId('product-name').filter({ visible: true }).nth(1).tap();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await context.setOffline(true);
  await visibleText(page, 'Mua ngay').tap();
  await fillContactForm(page, {
    name: 'Lê Thu',
    email: 'thu@vidu.vn',
    phone: '0905 111 222',
    address: 'Huế',
    content: 'Hai cuốn',
  });
  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, WRITE_FAILED).waitFor();
  // The animation's player draws it as SVG.
  await page.locator('[data-testid="dialog-animation-fail"] svg').filter({ visible: true }).waitFor();
  // Faded in fully before the picture is taken.
  await page.waitForFunction(() => {
    let box: Element | null = document.querySelector('[data-testid="notification-dialog"]');
    for (; box; box = box.parentElement) if (getComputedStyle(box).opacity !== '1') return false;
    return true;
  });
  await screenshot(page, 'offline-after-start-failure');
  expect(pageErrors(consoleLines)).toEqual([]);
  await context.close();
});
