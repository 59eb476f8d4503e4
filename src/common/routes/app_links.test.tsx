import { act, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { bindAccount } from '../../../test/account_screens';
import { mountRoutes, pageNames } from '../../../test/stack';
import { Splash } from '../../screens/loading/splash';
import { AppNavigator, backStep, useRouteArguments } from './navigator';
import { stackRoutes } from './navigation_ref';

// React Native's own Linking mock, driven as a device drives it: the link the app was started
// with comes from getInitialURL, later ones through the `url` listener.
const linking = jest.mocked(Linking);
let sendUrl: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  sendUrl = undefined;
  linking.addEventListener.mockImplementation((type: string, listener: (event: { url: string }) => void) => {
    if (type === 'url') sendUrl = listener;
    return { remove: () => (sendUrl = undefined) } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  linking.getInitialURL.mockReset();
});

function Shown({ route, name }: { route: '/detailProduct' | '/ReadBook' | '/search'; name: string }) {
  const args = useRouteArguments(route);
  return <Text>{`${name} ${String(args)}`}</Text>;
}

async function start(initialUrl: string | null, token: string | undefined) {
  linking.getInitialURL.mockResolvedValue(initialUrl as string);
  bindAccount(token);
  mountRoutes(
    {
      '/splash': Splash,
      '/register': () => <Text>đăng nhập</Text>,
      '/home': () => <Text>trang chủ</Text>,
      '/detailProduct': () => <Shown route="/detailProduct" name="sản phẩm" />,
      '/ReadBook': () => <Shown route="/ReadBook" name="đọc" />,
      '/search': () => <Shown route="/search" name="tìm" />,
    },
    '/splash',
  );
  // The splash's token check.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

const topArguments = () => (stackRoutes().at(-1)?.params as { arguments?: unknown } | undefined)?.arguments;

test.each<[string, string, string[], unknown]>([
  ['a product', 'quendra://product/12', ['/home', '/detailProduct'], 12],
  ['the reader', 'quendra://read/3', ['/home', '/ReadBook'], 3],
  ['a search', 'quendra://search?q=m%C3%A8o', ['/home', '/search'], 'mèo'],
  ['a malformed product', 'quendra://product/abc', ['/home'], undefined],
  ['a product of another origin', 'https://elsewhere.example/product/12', ['/home'], undefined],
])(
  `on ${Platform.OS}, started signed in by a link to %s, the app shows it over home`,
  async (_what, url, pages, args) => {
    await start(url, 'tok');
    expect(pageNames()).toEqual(pages);
    expect(topArguments()).toEqual(args);
    act(() => void backStep());
    expect(pageNames()).toEqual(['/home']);
    expect(screen.getByText('trang chủ')).toBeTruthy();
  },
);

test(`on ${Platform.OS}, started signed out by a link, the app asks for the sign-in and then shows the product`, async () => {
  await start('quendra://product/12', undefined);
  expect(pageNames()).toEqual(['/register']);
  // What a successful sign-in does.
  act(() => void AppNavigator.navigateHome());
  expect(pageNames()).toEqual(['/register', '/home', '/detailProduct']);
  expect(screen.getByText('sản phẩm 12')).toBeTruthy();
  // Once only: home again later opens nothing more.
  act(() => void backStep());
  act(() => void backStep());
  act(() => void AppNavigator.navigateHome());
  expect(pageNames()).toEqual(['/register', '/home']);
});

test(`on ${Platform.OS}, a link while the app runs opens its page, and another product takes the product's place`, async () => {
  await start(null, 'tok');
  expect(pageNames()).toEqual(['/home']);
  act(() => sendUrl!({ url: 'quendra://product/12' }));
  expect(pageNames()).toEqual(['/home', '/detailProduct']);
  act(() => sendUrl!({ url: 'quendra://product/13' }));
  expect(pageNames()).toEqual(['/home', '/detailProduct']);
  expect(topArguments()).toBe(13);
  expect(screen.getByText('sản phẩm 13')).toBeTruthy();
  // The same product again changes nothing; a link that names no page neither.
  const before = stackRoutes().at(-1)?.key;
  act(() => sendUrl!({ url: 'quendra://product/13' }));
  act(() => sendUrl!({ url: 'quendra://product/-1' }));
  expect(stackRoutes().at(-1)?.key).toBe(before);
});

test(`on ${Platform.OS}, a link while signed out waits for the sign-in`, async () => {
  await start(null, undefined);
  act(() => sendUrl!({ url: 'quendra://read/5' }));
  expect(pageNames()).toEqual(['/register']);
  act(() => void AppNavigator.navigateHome());
  expect(pageNames()).toEqual(['/register', '/home', '/ReadBook']);
  expect(topArguments()).toBe(5);
});

test(`on ${Platform.OS}, a link that comes only after the splash has decided still opens`, async () => {
  let answer: (url: string) => void = () => undefined;
  linking.getInitialURL.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
  bindAccount('tok');
  mountRoutes(
    {
      '/splash': Splash,
      '/home': () => <Text>trang chủ</Text>,
      '/detailProduct': () => <Shown route="/detailProduct" name="sản phẩm" />,
    },
    '/splash',
  );
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(pageNames()).toEqual(['/home']);
  await act(async () => answer('quendra://product/7'));
  expect(pageNames()).toEqual(['/home', '/detailProduct']);
});
