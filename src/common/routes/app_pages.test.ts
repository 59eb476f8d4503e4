import { AppPages } from './app_pages';

const NAMES = [
  '/card', '/splash', '/register', '/home', '/search', '/allProduct', '/allHotProduct', '/detailProduct', '/policy',
  '/thongTinTaiKhoan', '/account', '/doiMatKhau', '/about', '/Category', '/thanhcong', '/ReadBook', '/no_internet',
];

test('the route table lists the seventeen names in order, the common entry last', () => {
  expect(new AppPages().routes.map((r) => r.name)).toEqual(NAMES);
});

test('only the common no-internet entry names a transition', () => {
  const withTransition = new AppPages().routes.filter((r) => r.transition !== undefined);
  expect(withTransition.map((r) => [r.name, r.transition])).toEqual([['/no_internet', 'cupertinoDialog']]);
});

test('each read builds a new list, so a caller changing one leaves the next read whole', () => {
  const pages = new AppPages();
  const first = pages.routes;
  first.pop();
  const second = pages.routes;
  expect(second).not.toBe(first);
  expect(second).toHaveLength(17);
  expect(second[16].name).toBe('/no_internet');
});
