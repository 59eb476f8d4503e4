import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { mountRoutes, placeholderRoutes, routeNames } from '../../../test/stack';
import { AppStack } from './app_stack';
import { DialogLayer } from './dialog_layer';
import { AppNavigator, backStep } from './navigator';
import { stackRoutes } from './navigation_ref';
import { REQUEST_VIEWS } from '../../widgets/request_layers';

// The stack's transitions run on timers: fake ones keep them from firing into a later test.
jest.useFakeTimers();

function renderStack() {
  render(<AppStack routes={placeholderRoutes()} initialRoute="/splash" title="Quendra" views={REQUEST_VIEWS} />);
}

const keys: Record<string, string> = {};

// Named steps so each case reads as what a user or the request layer does.
const steps: Record<string, () => void> = {
  openFramework: () =>
    (keys.framework = DialogLayer.open(() => <Text>loading</Text>, { barrierDismissible: true, framework: true })),
  openNotice: () => (keys.notice = DialogLayer.open(() => <Text>notice</Text>, { barrierDismissible: false })),
  pushPage: () => void AppNavigator.navigateHome(),
  back: backStep,
  closeFramework: () => DialogLayer.close(keys.framework),
};

test.each<[string, string[], boolean]>([
  ['nothing opened', [], false],
  ['a framework dialog opened', ['openFramework'], true],
  ['a notice opened over nothing', ['openNotice'], false],
  ['a notice opened over a framework dialog leaves the flag set', ['openFramework', 'openNotice'], true],
  ['closing that notice puts the framework dialog back on top', ['openFramework', 'openNotice', 'back'], true],
  ['a page pushed over a framework dialog leaves the flag set', ['openFramework', 'pushPage'], true],
  ['popping the page uncovers the framework dialog', ['openFramework', 'pushPage', 'back'], true],
  ['closing the framework dialog clears the flag', ['openFramework', 'back'], false],
  [
    'a notice opened then the framework dialog beneath removed: top is the notice',
    ['openFramework', 'openNotice', 'closeFramework'],
    false,
  ],
  ['a framework dialog opened over a notice, then closed', ['openNotice', 'openFramework', 'back'], false],
])('dialog-open flag: %s', (_name, sequence, expected) => {
  renderStack();
  for (const name of sequence) act(() => steps[name]());
  expect(DialogLayer.isDialogOpen()).toBe(expected);
});

test('closing a dialog beneath a page removes only that dialog', () => {
  renderStack();
  let key = '';
  act(() => void AppNavigator.navigateHome());
  act(() => {
    key = DialogLayer.open(() => <Text>form</Text>, { barrierDismissible: false });
  });
  act(() => void AppNavigator.navigateThanhcong());
  expect(DialogLayer.isOpen(key)).toBe(true);
  act(() => DialogLayer.close(key));
  expect(DialogLayer.isOpen(key)).toBe(false);
  expect(stackRoutes().map((r) => r.name)).toEqual(['/splash', '/home', '/thanhcong']);
});

test('a barrier that is not dismissible keeps its dialog open', () => {
  renderStack();
  act(() => void DialogLayer.open(() => <Text>stay</Text>, { barrierDismissible: false }));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('stay')).toBeTruthy();
  expect(stackRoutes()).toHaveLength(2);
});

test('two dialogs opened in a row stack, and each back step closes the top one', () => {
  renderStack();
  act(() => void DialogLayer.open(() => <Text>first</Text>, { barrierDismissible: false }));
  act(() => void DialogLayer.open(() => <Text>second</Text>, { barrierDismissible: false }));
  act(() => backStep());
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.getByText('first')).toBeTruthy();
});

test('opening a dialog with no navigator mounted is an error', () => {
  expect(() => DialogLayer.open(() => null, { barrierDismissible: true })).toThrow(/No page is on screen/);
});

// A finger on the barrier: down, then up.
function tapBarrier() {
  const barrier = screen.getByTestId('dialog-barrier');
  fireEvent(barrier, 'pressIn');
  fireEvent.press(barrier);
}

const PAGES = ['/home', '/detailProduct', '/thanhcong'] as const;

function openFormOverPages(): string[] {
  mountRoutes({}, '/home', { placeholders: PAGES });
  act(() => void AppNavigator.navigateDetailProduct(7));
  act(() => void AppNavigator.navigateThanhcong());
  const pages = routeNames();
  act(() => void DialogLayer.open(() => <Text>form</Text>, { barrierDismissible: true }));
  return pages;
}

// The tap that opened a dialog is often followed by a second one, landing on the new barrier.
test.each([60, 300])('a tap %i ms after the dialog opened, while it is still opening, leaves it open', (ms) => {
  const pages = openFormOverPages();
  act(() => jest.advanceTimersByTime(ms));
  tapBarrier();
  expect(screen.getByText('form')).toBeTruthy();
  expect(routeNames()).toEqual([...pages, '__dialog']);
});

test('a dialog whose fade never reports its end still closes on a barrier tap once the fade is long over', () => {
  mountRoutes({}, '/home', { placeholders: PAGES });
  act(() => jest.advanceTimersByTime(1000));
  // From here on no animation ever finishes: the fade starts and is never reported done.
  const timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));
  try {
    act(() => void DialogLayer.open(() => <Text>form</Text>, { barrierDismissible: true }));
    act(() => jest.advanceTimersByTime(600));
    tapBarrier();
    expect(screen.getByText('form')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    tapBarrier();
    expect(screen.queryByText('form')).toBeNull();
    expect(routeNames()).toEqual(['/home']);
  } finally {
    timing.mockRestore();
  }
});

test('once the dialog has opened, one barrier tap closes exactly that dialog and the pages beneath stay', () => {
  const pages = openFormOverPages();
  expect(pages).toEqual(PAGES);
  act(() => jest.advanceTimersByTime(1000));
  tapBarrier();
  expect(screen.queryByText('form')).toBeNull();
  expect(routeNames()).toEqual(PAGES);
  expect(screen.getByText('page /thanhcong')).toBeTruthy();
});
