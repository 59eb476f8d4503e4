// Home's first banner is the largest thing on the first screen: fetched at once and first.
// The pictures below it wait until they come near the view.
import { PHONE, pageErrors, registeredUser, shopAndBrowser } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.anhdau@vidu.vn', 'Ảnh đầu tiên 5');

test('the first banner picture is eager with a high fetch priority; the other banners and the product pictures are lazy', async () => {
  const { page, consoleLines } = await user.openHome(PHONE);
  const banners = page.locator('[data-testid="banner-page"] img');
  const tiles = page.locator('[data-testid="featured-row"] img');
  await tiles.first().waitFor({ state: 'attached' });
  const bannerLooks = await banners.evaluateAll((imgs) =>
    imgs.map((img) => [(img as HTMLImageElement).loading, (img as HTMLImageElement).fetchPriority]),
  );
  expect(bannerLooks.length).toBeGreaterThan(1);
  expect(bannerLooks[0]).toEqual(['eager', 'high']);
  for (const later of bannerLooks.slice(1)) expect(later[0]).toBe('lazy');
  const tileLooks = await tiles.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading));
  expect(tileLooks.length).toBeGreaterThan(0);
  expect(new Set(tileLooks)).toEqual(new Set(['lazy']));
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
