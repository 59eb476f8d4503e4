import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames } from '../../../test/stack';
import { REQUEST_VIEWS } from '../../widgets/request_layers';
import { AppStack } from './app_stack';
import { addBrowserBackStep } from './browser_back';
import { DialogLayer } from './dialog_layer';
import { followEscapeKey, type KeyWindow } from './escape_back';
import { RouteEntry } from './IPage';
import { AppNavigator } from './navigator';

// A window that records its key listeners and the phase each listens in.
function fakeWindow() {
  const listeners = new Map<(event: KeyboardEvent) => void, boolean>();
  const win = {
    addEventListener: (_type: string, listener: (event: KeyboardEvent) => void, capture?: boolean) =>
      listeners.set(listener, capture === true),
    removeEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => listeners.delete(listener),
  } as unknown as KeyWindow;
  // One key press; says whether the app took it (kept the browser from doing anything with it).
  const press = (key: string, held: Partial<Pick<KeyboardEvent, 'repeat' | 'isComposing'>> = {}) => {
    let taken = false;
    const event = {
      key,
      repeat: false,
      isComposing: false,
      ...held,
      preventDefault: () => (taken = true),
    } as unknown as KeyboardEvent;
    act(() => listeners.forEach((_capture, listener) => listener(event)));
    return taken;
  };
  return { win, press, phases: () => [...listeners.values()] };
}

const ROUTES = (['/splash', '/home', '/about'] as const).map((name) => new RouteEntry(name, () => <Text>{name}</Text>));

let stop: (() => void) | undefined;

function start() {
  render(<AppStack routes={ROUTES} initialRoute="/splash" title="test" views={REQUEST_VIEWS} />);
  const tab = fakeWindow();
  stop = followEscapeKey(tab.win);
  return tab;
}

afterEach(() => {
  stop?.();
  stop = undefined;
});

test('Esc takes one back step per press, heard before any field, and a key held down takes no more', () => {
  const tab = start();
  expect(tab.phases()).toEqual([true]);
  act(() => void AppNavigator.navigateHome());
  act(() => void AppNavigator.navigateAbout());
  let key = '';
  act(() => {
    key = DialogLayer.open(() => <Text>hộp thoại</Text>, { barrierDismissible: true });
  });
  expect(tab.press('Escape')).toBe(true);
  expect(DialogLayer.isOpen(key)).toBe(false);
  expect(tab.press('Escape', { repeat: true })).toBe(false);
  expect(tab.press('Escape', { isComposing: true })).toBe(false);
  expect(tab.press('Enter')).toBe(false);
  expect(routeNames()).toEqual(['/splash', '/home', '/about']);
  tab.press('Escape');
  expect(routeNames()).toEqual(['/splash', '/home']);
});

test('Esc on the only page with nothing to close does nothing, and leaves the key to the browser', () => {
  const tab = start();
  expect(tab.press('Escape')).toBe(false);
  expect(routeNames()).toEqual(['/splash']);
});

test('Esc takes a page’s own step (an open side menu) first, as the browser’s Back does', () => {
  const tab = start();
  act(() => void AppNavigator.navigateHome());
  const closeMenu = jest.fn();
  const remove = addBrowserBackStep(closeMenu);
  tab.press('Escape');
  expect(closeMenu).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['/splash', '/home']);
  remove();
  tab.press('Escape');
  expect(routeNames()).toEqual(['/splash']);
});

test('stopping takes the listener away', () => {
  const tab = start();
  stop?.();
  stop = undefined;
  expect(tab.phases()).toEqual([]);
});
