// Steps several journeys take the same way: opening a product and its contact form,
// filling the form, searching.
import type { Page } from 'playwright-core';

import { visibleField, visibleText } from './harness';

/** The contact form's five texts. */
export type ContactForm = { name: string; email: string; phone: string; address: string; content: string };

// The form's fields by their hints, in the order they are on screen.
const HINTS: [keyof ContactForm, string][] = [
  ['name', 'Nhập Họ tên'],
  ['email', 'Nhập email'],
  ['phone', 'Nhập số điện thoại'],
  ['address', 'Nhập địa chỉ'],
  ['content', 'Nhập nội dung'],
];

type Enter = (page: Page, hint: string, text: string) => Promise<void>;
const fill: Enter = (page, hint, text) => visibleField(page, hint).fill(text);

/** Puts each text into its field, in the fields' order; `enter` says how (fill() unless told). */
export async function fillContactForm(page: Page, form: ContactForm, enter: Enter = fill): Promise<void> {
  for (const [key, hint] of HINTS) await enter(page, hint, form[key]);
}

/** What the form's fields hold now. */
export async function contactFormValues(page: Page): Promise<ContactForm> {
  const values = {} as ContactForm;
  for (const [key, hint] of HINTS) values[key] = await visibleField(page, hint).inputValue();
  return values;
}

/** Taps the first product tile on screen and waits for the product's page, known by its price. */
export async function openFirstProduct(page: Page): Promise<void> {
  const tile = page.getByTestId('product-name').filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20000 });
  await tile.tap();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
}

/** The first product on screen, then its contact form. */
export async function openFirstContactForm(page: Page): Promise<void> {
  await openFirstProduct(page);
  await visibleText(page, 'Mua ngay').tap();
}

/** Types the words into the search field on screen and sends them. */
export async function submitSearch(page: Page, words: string): Promise<void> {
  const field = visibleField(page, 'Tìm kiếm');
  await field.fill(words);
  await field.press('Enter');
}
