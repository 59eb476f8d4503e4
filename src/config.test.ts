import { assertSafeBaseUrl, computeSettings } from './config';

describe('assertSafeBaseUrl', () => {
  test.each([
    'https://shop.example.vn/api',
    'HTTPS://shop.example.vn:8443/api',
    'http://127.0.0.1:8080/api',
    'http://127.255.3.9/api',
    'http://localhost:8080/api',
    'http://LOCALHOST/api',
    'http://[::1]:8080/api',
    'http://10.0.2.2:8080/api',
  ])('accepts %s', (url) => {
    expect(() => assertSafeBaseUrl(url)).not.toThrow();
  });

  test.each([
    ['plain http to a public host', 'http://shop.example.vn/api'],
    ['plain http to a LAN host', 'http://192.168.1.20:8080/api'],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example/api'],
    ['an out-of-range octet', 'http://127.0.0.256/api'],
    ['credentials hiding the real host', 'http://127.0.0.1@evil.example/api'],
    ['a neighbour of the emulator host', 'http://10.0.2.20/api'],
    ['another scheme', 'ftp://127.0.0.1/api'],
    ['a relative address', '/api'],
    ['an empty text', ''],
    ['no host', 'https:///api'],
  ])('refuses %s', (_why, url) => {
    expect(() => assertSafeBaseUrl(url)).toThrow(/Refusing service base URL/);
  });
});

describe('computeSettings', () => {
  test.each([
    [undefined, undefined, 'http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/storage/'],
    ['', '', 'http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/storage/'],
    ['https://a.vn/api', 'https://cdn.a.vn/', 'https://a.vn/api', 'https://cdn.a.vn/'],
    ['https://a.vn:8443/v2/api', undefined, 'https://a.vn:8443/v2/api', 'https://a.vn:8443/storage/'],
    ['https://a.vn/api?x=1', '', 'https://a.vn/api?x=1', 'https://a.vn/storage/'],
    [undefined, 'https://a.vn/storage', 'http://127.0.0.1:8080/api', 'https://a.vn/storage/'],
  ])('api %p, storage %p', (api, storage, wantApi, wantStorage) => {
    expect(computeSettings(api, storage, 'http://127.0.0.1:8080')).toEqual({
      apiBaseUrl: wantApi,
      storageBaseUrl: wantStorage,
    });
  });
});
