import Database from 'better-sqlite3';
import path from 'node:path';
import type { Route } from 'playwright-core';

import { loadingShown } from './fault_fixtures';
import { eventually, pageErrors, PHONE, registeredUser, screenshot, shopAndBrowser, visibleText } from './harness';
import { contactFormValues, fillContactForm, openFirstContactForm, type ContactForm } from './steps';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.matloi@vidu.vn', 'Mất câu trả lời 5');

function contactsHolding(text: string): number {
  const db = new Database(path.join(env.shop.dataDir, 'shop.db'), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM contacts WHERE instr(content, ?) > 0').get(text) as { n: number }).n;
  } finally {
    db.close();
  }
}

// The service has stored the request when its answer is lost on the way back.
test.each<[string, (route: Route) => Promise<void>]>([
  [
    'cut off mid-body',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":tr' }),
  ],
  ['lost to a reset connection', (route) => route.abort('connectionreset')],
])('a contact request whose answer was %s, sent again, is stored once', async (lost, loseAnswer) => {
  const note = `Lần gửi ${lost}`;
  const { page, consoleLines } = await user.open(PHONE);
  const keys: (string | undefined)[] = [];
  await page.route('**/api/send-contact', async (route) => {
    keys.push(route.request().headers()['idempotency-key']);
    const answer = await route.fetch();
    if (keys.length === 1) await loseAnswer(route);
    else await route.fulfill({ response: answer });
  });

  await openFirstContactForm(page);
  const typed: ContactForm = {
    name: 'Đỗ Minh Khoa',
    email: 'khoa@vidu.vn',
    phone: '0903 456 789',
    address: '5 Trần Phú, Đà Nẵng',
    content: note,
  };
  await fillContactForm(page, typed);

  await visibleText(page, 'Xác nhận').tap();
  expect(await eventually(() => consoleLines.some((line) => line.startsWith('register err ')), 10000)).toBe(true);
  expect(await eventually(async () => (await loadingShown(page)) === 0)).toBe(true);
  expect(contactsHolding(note)).toBe(1);
  // The user is told the request did not get through; OK leaves the form as it was.
  await visibleText(page, 'OK').tap();
  expect(await contactFormValues(page)).toEqual(typed);

  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, 'Về Trang chủ').waitFor();
  await screenshot(page, 'lost-answer-sent-again');
  expect(contactsHolding(note)).toBe(1);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
