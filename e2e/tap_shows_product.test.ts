import type { Page } from 'playwright-core';

import { pageErrors, PHONE, registeredUser, shopAndBrowser, visibleField, visibleText } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.cham@vidu.vn', 'Mật khẩu 123!');

/**
 * Holds the answers of the requests whose path matches until `release` is called, then gives
 * each as `change` makes it of the service's.
 */
async function holdAnswers(
  page: Page,
  path: string,
  change: (body: { data?: Record<string, unknown> }) => void = () => undefined,
) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(`**${path}`, async (route) => {
    held += 1;
    await released;
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    change(body);
    await route.fulfill({ response, json: body });
  });
  return { held: () => held, release };
}

// What one animation frame showed: which of the watched texts was drawn (null: none), whether
// it was the topmost element at its centre (where a finger or a look lands), and whether the
// loading overlay was up.
type Frame = { shown: string | null; onTop: boolean; waiting: boolean };

/** Records every animation frame from now on, watching the elements with `testId` for `texts`. */
function recordFrames(page: Page, testId: string, texts: string[]): Promise<void> {
  // No destructuring in the page's function: the test transform would call a helper the page does not have.
  return page.evaluate(
    (args) => {
      const frames: Frame[] = [];
      (window as { __frames?: Frame[] }).__frames = frames;
      const look = () => {
        // Pages beneath the top one may hold the same text, drawn as nothing.
        const drawn = Array.from(document.querySelectorAll(`[data-testid="${args.id}"]`)).find((el) => {
          const box = el.getBoundingClientRect();
          return (
            args.texts.includes(el.textContent ?? '') &&
            box.width > 0 &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight
          );
        });
        const box = drawn?.getBoundingClientRect();
        frames.push({
          shown: drawn === undefined ? null : drawn.textContent,
          onTop:
            box !== undefined &&
            drawn !== undefined &&
            drawn.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)),
          waiting: document.querySelector('[data-testid="loading-indicator"]') !== null,
        });
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { id: testId, texts },
  );
}

const frames = (page: Page) => page.evaluate(() => (window as { __frames?: Frame[] }).__frames ?? []);

/** Waits for a frame that shows `text` on top, and gives every frame until then. */
async function framesUntilOnTop(page: Page, text: string): Promise<Frame[]> {
  await page.waitForFunction(
    (wanted) =>
      ((window as { __frames?: Frame[] }).__frames ?? []).some((frame) => frame.shown === wanted && frame.onTop),
    text,
  );
  return frames(page);
}

const showing = (text: string) => (frame: Frame) => frame.shown === text;

test("a tapped product's price is on top in the first frame that draws it, and stays the answer's", async () => {
  const { page, consoleLines } = await user.openHome(PHONE);
  const tile = page
    .getByRole('button')
    .filter({ has: page.getByTestId('product-name') })
    .filter({ visible: true })
    .first();
  const name = (await tile.getByTestId('product-name').innerText()).trim();
  // The price changed since the tile was drawn: the page shows the answer's.
  const answers = await holdAnswers(page, '/api/product/*', (body) => {
    if (body.data) body.data.price = '12345';
  });
  await recordFrames(page, 'product-price', ['12345đ']);

  const asked = page.waitForRequest(/\/api\/product\//);
  await tile.tap();
  await asked;
  // Held: nothing of the answer can be drawn yet.
  expect((await frames(page)).filter((frame) => frame.shown !== null)).toEqual([]);
  answers.release();
  const seen = await framesUntilOnTop(page, '12345đ');
  // Once drawn, the price never leaves, and no frame draws it beneath the closing overlay.
  const firstDrawn = seen.findIndex((frame) => frame.shown !== null);
  expect(seen.slice(firstDrawn).filter((frame) => frame.shown === null)).toEqual([]);
  expect(seen.filter(showing('12345đ')).filter((frame) => !frame.onTop)).toEqual([]);
  expect(await visibleText(page, name).last().isVisible()).toBe(true);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('search results are on top in every frame that draws them', async () => {
  const { page, consoleLines } = await user.openHome(PHONE);
  await visibleText(page, 'Tìm kiếm').first().tap();
  const field = visibleField(page, 'Tìm kiếm');
  await field.fill('dem trang');
  const found = 'Đêm Trăng Trên Sông Hậu';
  const answers = await holdAnswers(page, '/api/search*');
  await recordFrames(page, 'product-name', [found]);

  await field.press('Enter');
  await page.waitForFunction(() => ((window as { __frames?: Frame[] }).__frames ?? []).some((frame) => frame.waiting));
  expect(answers.held()).toBe(1);
  answers.release();
  const seen = await framesUntilOnTop(page, found);
  expect(seen.filter(showing(found)).filter((frame) => !frame.onTop)).toEqual([]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
