/*
 * Mounts the splash in a small route table, with one-line pages as its two possible successors,
 * and drives its two-second wait on fake timers. The token given to the account decides which page
 * follows. Route names show what the stack holds, while displayed texts show what the user sees,
 * so a leftover splash would be noticed either way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes, routeNames } from '../../../test/stack';
import { backStep } from '../../common/routes/navigator';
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
])('with %s the splash gives its place to %s, once, two seconds after it shows', async (_what, expected, token) => {
  mountSplash(token);
  expect(screen.getByText('VEMRA STORE')).toBeTruthy();
  expect(screen.getByTestId('assets/images/background_vemra.png')).toBeTruthy();

  // 1999 ms is one short of the delay, and the next step of 1 ms reaches 2000 exactly. The async
  // form also lets the promises behind the timer settle: fonts, handover, then the token read.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(routeNames()).toEqual(['/splash']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(routeNames()).toEqual([expected]);

  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(routeNames()).toEqual([expected]);
});

// Back (hardware, browser, the stack's own) has nothing beneath to reach: it is the system's.
test.each([
  ['no token', undefined, 'đăng nhập'],
  ['a token', 'tok-123', 'trang chủ'],
])('with %s, Back from the chosen page takes no step and the splash never comes back', async (_what, token, shown) => {
  mountSplash(token);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // Starts as true so that the false below can only come from backStep.
  let stepped = true;
  act(() => {
    stepped = backStep();
  });
  expect(stepped).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('VEMRA STORE')).toBeNull();
});

test('nothing on the splash reacts to a tap', async () => {
  mountSplash('tok');
  fireEvent.press(screen.getByText('VEMRA STORE'));
  // Half the delay: a tap that skipped the wait would already have changed the route.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(routeNames()).toEqual(['/splash']);
});
