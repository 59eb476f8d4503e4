import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindAccount } from '../../../test/account_screens';
import { captureConsole } from '../../../test/console_capture';
import { mountRoutes, routeNames } from '../../../test/stack';
import { Splash } from './splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A keystore that cannot be read (locked, corrupted, storage blocked in the browser)
// must not leave the user on the splash page for ever.
test('an unreadable token store sends the user on to the sign-in page, without an unhandled failure', async () => {
  const { store } = bindAccount('tok-secret');
  store.failing = true;
  const console = captureConsole();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    mountRoutes(
      { '/splash': Splash, '/register': () => <Text>đăng nhập</Text>, '/home': () => <Text>trang chủ</Text> },
      '/splash',
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(routeNames()).toEqual(['/register']);
    expect(screen.getByText('đăng nhập')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(routeNames()).toEqual(['/register']);
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.text()).not.toContain('tok-secret');
  } finally {
    process.off('unhandledRejection', unhandled);
    console.restore();
  }
});
