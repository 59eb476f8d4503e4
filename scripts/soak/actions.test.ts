import { type Browser, type Page } from 'playwright-core';

import { closeContactForm } from './actions.mjs';
import { launchChromium } from '../chromium.mjs';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  ).newPage();
});
afterEach(() => page.context().close());

// A page like the app's after a form was sent: the sent form kept in a page that is not shown,
// and the form just opened over a shade that closes it, fading out first as the app's dialogs do
// (or, when it is not dismissible, does not close).
function formPage(keptBeneath: boolean, dismissible: boolean): string {
  const kept = keptBeneath ? '<div style="display:none"><div data-testid="contact-form">kept</div></div>' : '';
  const close = dismissible ? "setTimeout(() => document.getElementById('dialog').remove(), 300)" : '';
  return `${kept}
    <div id="dialog">
      <div id="shade" style="position:fixed;inset:0;background:rgba(0,0,0,.5)" ontouchend="${close}"></div>
      <div data-testid="contact-form" style="position:fixed;top:200px;left:24px;width:342px;height:300px;background:#fff">open</div>
    </div>`;
}

test.each([
  ['the only form', false],
  ['a form with a sent one kept beneath', true],
])('closing %s by a tap on the shade', async (_name, keptBeneath) => {
  await page.setContent(formPage(keptBeneath, true));
  await closeContactForm(page);
  await expect(page.getByText('open', { exact: true }).count()).resolves.toBe(0);
});

test('a form that stays up after the tap is reported as missed', async () => {
  await page.setContent(formPage(true, false));
  await expect(closeContactForm(page)).rejects.toThrow(/Timeout/);
});
