import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes, routeNames } from '../../../test/stack';
import { AppNavigator } from '../../common/routes/navigator';
import { bindAccount } from '../../../test/account_screens';
import { Splash } from './splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountSplash(token: string | undefined) {
  bindAccount(token);
  mountRoutes(
    {
      '/splash': Splash,
      '/register': () => <Text>đăng nhập</Text>,
      '/home': () => <Text>trang chủ</Text>,
    },
    '/splash',
  );
}

test.each([
  ['no token', '/register', undefined],
  ['a token', '/home', 'tok-123'],
  ['an empty token', '/home', ''],
])('with %s the splash pushes %s once, two seconds after it shows', async (_what, expected, token) => {
  mountSplash(token);
  expect(screen.getByText('VEMRA STORE')).toBeTruthy();
  expect(screen.getByTestId('assets/images/background_vemra.png')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(routeNames()).toEqual(['/splash']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(routeNames()).toEqual(['/splash', expected]);

  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(routeNames()).toEqual(['/splash', expected]);
});

test('back from the pushed page shows the splash again, which does not navigate a second time', async () => {
  mountSplash(undefined);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(routeNames()).toEqual(['/splash', '/register']);
  act(() => AppNavigator.navigateBack());
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(routeNames()).toEqual(['/splash']);
  expect(screen.getByText('VEMRA STORE')).toBeTruthy();
});

test('nothing on the splash reacts to a tap', async () => {
  mountSplash('tok');
  fireEvent.press(screen.getByText('VEMRA STORE'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(routeNames()).toEqual(['/splash']);
});
