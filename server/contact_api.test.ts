import { startLocalShop, type LocalShop } from '../test/local_shop';
import { postForm, REFUSAL, shapeErrors } from '../test/service_checks';
import { storedContacts as storedIn } from '../test/stored_contacts';

let svc: LocalShop;
beforeAll(async () => {
  svc = await startLocalShop();
});
afterAll(() => svc.stop());

const FORM = {
  name: 'Trần Thị Hoa',
  phone: '0901 234 567',
  email: 'hoa@vidu.vn',
  content: 'Tôi muốn đặt 2 cuốn "Cậu Bé Thả Diều" & 1 cuốn thơ',
  address: '12 Lê Lợi, Huế',
};

const storedContacts = () => storedIn(svc.dataDir);

test('stores the five fields as sent and answers status true', async () => {
  const res = await postForm(`${svc.base}/api/send-contact`, FORM);
  expect(res.status).toBe(200);
  expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
  expect(res.body.status).toBe(true);
  expect(storedContacts()).toContainEqual(FORM);
});

test.each([
  ['name', 'Vui lòng nhập họ tên'],
  ['phone', 'Vui lòng nhập số điện thoại'],
  ['email', 'Vui lòng nhập email'],
  ['content', 'Vui lòng nhập nội dung'],
  ['address', 'Vui lòng nhập địa chỉ'],
])('refuses a form without %s and stores nothing', async (field, msg) => {
  const before = storedContacts().length;
  const fields: Record<string, string> = { ...FORM };
  delete fields[field];
  const res = await postForm(`${svc.base}/api/send-contact`, fields);
  expect(res.body).toEqual({ status: false, msg });
  expect(storedContacts()).toHaveLength(before);
});

test.each([
  ['a malformed e-mail', { email: 'hoa.vidu.vn' }, 'Email không hợp lệ'],
  ['an over-long message', { content: 'x'.repeat(5001) }, 'Nội dung quá dài (tối đa 5000 ký tự)'],
])('refuses %s', async (_case, overrides, msg) => {
  const res = await postForm(`${svc.base}/api/send-contact`, { ...FORM, ...overrides });
  expect(res.body).toEqual({ status: false, msg });
});

test('refuses a field beyond the size limit without reading it all', async () => {
  const res = await postForm(`${svc.base}/api/send-contact`, { ...FORM, content: 'y'.repeat(20 * 1024) });
  expect(res.status).toBe(413);
  expect(res.body.status).toBe(false);
});
