import { act, render, screen } from '@testing-library/react-native';

import { FrameworkSnackbar, FrameworkSnackbarHost } from './framework_snackbar';
import { RootMessenger, RootMessengerHost } from './root_messenger';

jest.useFakeTimers();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Longer than the bar takes to slide out once its time is over.
const SLIDE_OUT_MS = 300;

test.each([
  [
    'the root messenger',
    () => RootMessenger.showSnackBar('Thanh toán thành công'),
    RootMessengerHost,
    'Thanh toán thành công',
    4000,
  ],
  [
    'the framework snack bar',
    () => FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status' }),
    FrameworkSnackbarHost,
    'Network Error',
    3000,
  ],
])('%s queued before its host is drawn shows for its whole time once it is', (_name, show, Host, text, durationMs) => {
  show();
  // The first page is not on screen yet: the fonts take their time.
  wait(10_000);
  render(<Host />);
  expect(screen.getByText(text)).toBeTruthy();
  wait(durationMs - 1);
  expect(screen.getByText(text)).toBeTruthy();
  // The slide out starts with the render that ends the bar's time.
  wait(1);
  wait(SLIDE_OUT_MS);
  expect(screen.queryByText(text)).toBeNull();
});
