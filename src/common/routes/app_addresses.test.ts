import { addressOf, linkTargetOf } from './app_addresses';
import { APP_ROUTES, ROUTE_NAMES, type RouteName, type RouteTarget } from './app_routes';
import { linkTargetOfUrl, productLink } from './link_url';

const SHOP = 'https://shop.example';

const opens: [string, RouteTarget][] = [
  ['https://shop.example/product/12', { name: '/detailProduct', arguments: 12 }],
  ['https://SHOP.example/product/12/', { name: '/detailProduct', arguments: 12 }],
  ['https://shop.example/product/9007199254740991', { name: '/detailProduct', arguments: 9007199254740991 }],
  ['https://shop.example/read/7#top', { name: '/ReadBook', arguments: 7 }],
  ['https://shop.example/', { name: '/home' }],
  ['https://shop.example', { name: '/home' }],
  ['https://shop.example/products', { name: '/allProduct' }],
  ['https://shop.example/hot-products', { name: '/allHotProduct' }],
  ['https://shop.example/cart', { name: '/card' }],
  ['https://shop.example/categories', { name: '/Category' }],
  ['https://shop.example/account', { name: '/thongTinTaiKhoan' }],
  ['https://shop.example/account/details', { name: '/account' }],
  ['https://shop.example/policy', { name: '/policy' }],
  ['https://shop.example/about', { name: '/about' }],
  ['https://shop.example/search', { name: '/search' }],
  ['https://shop.example/search?q=M%C3%A8o+con', { name: '/search', arguments: 'Mèo con' }],
  ['https://shop.example/search?page=2&q=a%26b', { name: '/search', arguments: 'a&b' }],
  ['https://shop.example/search?q=', { name: '/search', arguments: '' }],
  ['quendra://product/12', { name: '/detailProduct', arguments: 12 }],
  ['QUENDRA://product/12', { name: '/detailProduct', arguments: 12 }],
  ['quendra:///product/12', { name: '/detailProduct', arguments: 12 }],
  ['quendra://search?q=truy%E1%BB%87n', { name: '/search', arguments: 'truyện' }],
  ['quendra://', { name: '/home' }],
];

test.each(opens)('%s opens %j', (url, target) => {
  expect(linkTargetOfUrl(url, [SHOP])).toEqual(target);
});

const opensNothing: [string, string][] = [
  ['a word for an id', 'https://shop.example/product/abc'],
  ['an id past the safe integers', 'https://shop.example/product/99999999999999999999'],
  ['the first unsafe integer', 'https://shop.example/product/9007199254740992'],
  ['a negative id', 'https://shop.example/product/-1'],
  ['a fraction', 'https://shop.example/product/1.5'],
  ['zero', 'https://shop.example/product/0'],
  ['a leading zero', 'https://shop.example/product/012'],
  ['an exponent', 'https://shop.example/product/1e3'],
  ['no id', 'https://shop.example/product/'],
  ['a segment after the id', 'https://shop.example/product/12/extra'],
  ['an encoded id', 'https://shop.example/product/%31%32'],
  ['a route name instead of an address', 'https://shop.example/detailProduct'],
  ['an address in another case', 'https://shop.example/Products'],
  ['the splash', 'https://shop.example/splash'],
  ['the sign-in page', 'https://shop.example/register'],
  ['the success page', 'https://shop.example/thanhcong'],
  ['the change-password form, which no page opens', 'https://shop.example/account/password'],
  ['a broken escape in the keyword', 'https://shop.example/search?q=%E0%A4%A'],
  ['another origin', 'https://evil.example/product/12'],
  ['the shop over plain http', 'http://shop.example/product/12'],
  ['the shop on another port', 'https://shop.example:8443/product/12'],
  ['another scheme', 'other://product/12'],
  ['not a link', 'product/12'],
  ['an empty text', ''],
];

test.each(opensNothing)('%s opens no page: %s', (_why, url) => {
  expect(linkTargetOfUrl(url, [SHOP])).toBeUndefined();
});

test('with no own origin only the scheme opens pages', () => {
  expect(linkTargetOfUrl('https://shop.example/product/12', [])).toBeUndefined();
  expect(linkTargetOfUrl('quendra://product/12', [])).toEqual({ name: '/detailProduct', arguments: 12 });
});

// Every route either has an address that leads back to it, or none at all.
const withoutAddress: readonly RouteName[] = ['/splash', '/register', '/thanhcong', '/no_internet', '/doiMatKhau'];

test.each(ROUTE_NAMES)('%s: its address, if any, opens it again', (name) => {
  const args = APP_ROUTES[name].takes === 'productId' ? 12 : undefined;
  const address = addressOf({ name, arguments: args } as RouteTarget);
  if (!withoutAddress.includes(name)) {
    expect(address).toBeDefined();
    const [path, query] = address!.split('?');
    expect(linkTargetOf(path, query)).toEqual(args === undefined ? { name } : { name, arguments: args });
  } else {
    expect(address).toBeUndefined();
  }
});

// The stack's own routes come back untyped; the wrong ones have no address, and do not compile.
const addresses: [RouteTarget, string | undefined][] = [
  [{ name: '/search', arguments: 'Mèo & chó?' }, '/search?q=M%C3%A8o%20%26%20ch%C3%B3%3F'],
  [{ name: '/search', arguments: '' }, '/search'],
  [{ name: '/detailProduct', arguments: 1.5 }, undefined],
  // @ts-expect-error the product page takes its id
  [{ name: '/detailProduct' }, undefined],
  // @ts-expect-error a product id is a number
  [{ name: '/detailProduct', arguments: '12' }, undefined],
  // @ts-expect-error route names match exactly
  [{ name: '/detailproduct', arguments: 12 }, undefined],
  // @ts-expect-error a dialog is no route of the table
  [{ name: '__dialog' }, undefined],
];

test.each(addresses)('the address of %j is %s', (target, address) => {
  expect(addressOf(target)).toBe(address);
  if (address)
    expect(linkTargetOf(...(address.split('?') as [string, string]))).toEqual(
      target.arguments === '' ? { name: '/search' } : target,
    );
});

test.each([
  [SHOP, 'https://shop.example/product/12'],
  [undefined, 'quendra://product/12'],
])('with the shop origin %s a product is shared as %s', (origin, link) => {
  expect(productLink(12, origin)).toBe(link);
  expect(linkTargetOfUrl(link, [SHOP])).toEqual({ name: '/detailProduct', arguments: 12 });
});
