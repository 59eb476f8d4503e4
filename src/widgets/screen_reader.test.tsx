import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshRequestState, mountStack } from '../../test/request_kit';
import { FrameworkSnackbar, FrameworkSnackbarHost } from '../common/frame/framework_snackbar';
import { DialogLayer } from '../common/routes/dialog_layer';
import { stackRoutes } from '../common/routes/navigation_ref';
import { showLoading } from '../screens/product/waiting_layer';
import { RootMessenger, RootMessengerHost } from '../common/frame/root_messenger';

// The snack bars' queues close on timers.
jest.useFakeTimers();

// The value of a prop on the nearest element around `element` that sets it.
function hostAncestor(element: ReactTestInstance, prop: string): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

let announce: jest.SpyInstance;
beforeEach(() => {
  // The preset's AccessibilityInfo is a mock already: spying on it hands back that same mock.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
});
afterEach(() => {
  // Longer than any snack bar shows, so none is left for the next test.
  act(() => jest.advanceTimersByTime(10_000));
  jest.restoreAllMocks();
});

test.each([
  ['the purchase messenger', () => RootMessenger.showSnackBar('Thanh toán thành công'), 'Thanh toán thành công'],
  [
    'the connectivity warning',
    () => FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status' }),
    'Network Error. Failed to get Network Status',
  ],
])('%s is announced by VoiceOver and read from its live region by TalkBack', (_name, show, spoken) => {
  render(
    <>
      <FrameworkSnackbarHost />
      <RootMessengerHost />
    </>,
  );
  act(show);
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[spoken]] : []);
  expect(hostAncestor(screen.getByText(spoken.split('. ')[0]), 'accessibilityLiveRegion')).toBe('polite');
});

describe('dialogs', () => {
  let requestState: ReturnType<typeof freshRequestState>;
  beforeEach(() => {
    requestState = freshRequestState();
    mountStack();
  });

  test('are modal to screen readers, and the escape gesture takes the back step', () => {
    act(() => void DialogLayer.open(() => <Text>Thông báo</Text>, { barrierDismissible: false }));
    const text = screen.getByText('Thông báo');
    expect(hostAncestor(text, 'accessibilityViewIsModal')).toBe(true);
    fireEvent(text, 'accessibilityEscape');
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(stackRoutes().map((r) => r.name)).toEqual(['/register']);
  });

  test.each([
    ['the waiting layer', () => void showLoading()],
    ['the loading overlay', () => requestState.pushLoading()],
  ])('%s is a progress indicator named for screen readers', (_name, open) => {
    act(open);
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeTruthy();
  });
});
