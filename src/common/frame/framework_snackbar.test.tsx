import { act, render, screen } from '@testing-library/react-native';

import { ConnectivityController } from '../controllers/connectivity_controller';
import { Registry } from '../registry';
import { FrameworkSnackbar, FrameworkSnackbarHost } from './framework_snackbar';
import { FakeConnectivity } from '../../../test/fakes';
import { freshRegistry } from '../../../test/fresh_registry';

jest.useFakeTimers();

let connectivity: FakeConnectivity;

beforeEach(async () => {
  freshRegistry();
  connectivity = new FakeConnectivity('wifi');
  render(<FrameworkSnackbarHost />);
  Registry.put(new ConnectivityController(connectivity));
  await act(async () => undefined);
});
afterEach(() => {
  while (FrameworkSnackbar.isShowing()) act(() => FrameworkSnackbar.close());
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the connectivity warning shows its title and message for 3 seconds', async () => {
  act(() => connectivity.change('vpn'));
  expect(screen.getByText('Network Error')).toBeTruthy();
  expect(screen.getByText('Failed to get Network Status')).toBeTruthy();
  wait(2999);
  expect(FrameworkSnackbar.isShowing()).toBe(true);
  wait(1);
  expect(FrameworkSnackbar.isShowing()).toBe(false);
});

test('a second warning waits for the first: each gets its own 3 seconds, one after the other', async () => {
  act(() => connectivity.change('vpn'));
  wait(1000);
  act(() => connectivity.change('other'));
  wait(2000);
  // The first has had its time; the second only starts now.
  expect(FrameworkSnackbar.isShowing()).toBe(true);
  wait(2999);
  expect(FrameworkSnackbar.isShowing()).toBe(true);
  wait(1);
  expect(FrameworkSnackbar.isShowing()).toBe(false);
});
