// Answers, the service set-up and page moves shared by the browser fault tests.
import type { Browser, Page } from 'playwright-core';

import { json, startFaultService, type ApiAnswer, type FaultService } from './fault_service';
import { launchChromium, openSignedIn, visibleText, type AppPage, type Device } from './harness';

const FAULT_TOKEN = 'tok-fault-7f3a9c2e';

export function product(id: number): Record<string, unknown> {
  return {
    code: `SP${id}`,
    name: `Sách thử số ${id}`,
    image: `/p/${id}.png`,
    views: '3',
    price: '45000',
    price_old: '50000',
    id,
  };
}

export const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

export function homeAnswer(list: unknown[]): ApiAnswer {
  return json({
    status: true,
    msg: 'Thành công',
    data: { products: { data: list }, banners: [], categories: [], brands: [] },
  });
}

type FaultSetup = {
  service: FaultService;
  browser: Browser;
  /** Opens the app through the fault service with a stored token, in the design frame unless told. */
  openSignedIn(device?: Device): Promise<AppPage>;
};

/** A fault service and a Chromium for the file's tests; each test starts with no request recorded. */
export function faultServiceAndBrowser(options?: Parameters<typeof startFaultService>[0]): FaultSetup {
  const started = {
    openSignedIn: (device) => openSignedIn(started.browser, started.service.url, FAULT_TOKEN, device),
  } as FaultSetup;
  beforeAll(async () => {
    started.service = await startFaultService(options);
    started.browser = await launchChromium();
  });
  afterAll(async () => {
    await started.browser?.close();
    await started.service?.close();
  });
  beforeEach(() => {
    started.service.received.length = 0;
  });
  return started;
}

export const PROFILE = json({
  status: true,
  msg: 'Thành công',
  data: { id: 1, name: 'Người Thử', email: 'thu@example.vn' },
});

export const loadingShown = (page: Page) => page.getByTestId('loading-indicator').filter({ visible: true }).count();

/** Opens the all-products list from the side menu, which the tab at the right edge opens. */
export async function openAllProducts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).click();
  // The menu slides in from beside the screen; an entry is reached once it stands inside.
  await page.waitForFunction(() => {
    const menu = Array.from(document.querySelectorAll('[data-testid="side-menu"]')).find((el) => el.checkVisibility());
    return menu !== undefined && menu.getBoundingClientRect().right <= innerWidth;
  });
  await visibleText(page, 'Truyện nên mua').click();
  await visibleText(page, 'Tất cả sản phẩm').waitFor();
}
