/*
 * Plays the browser's Back on a fake tab history while the real stack and snack bar are mounted.
 * Going back in the tab fires popstate, the followed handler either takes an app step or goes back
 * once more, and the tests compare the routes with the position in the tab. The position is an
 * entry index and the number of entries, or the other site once the app is left.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames } from '../../../test/stack';
import { FrameworkSnackbar, FrameworkSnackbarHost } from '../frame/framework_snackbar';
import { AppStack } from './app_stack';
import { addBrowserBackStep, followBrowserBack, type BrowserWindow } from './browser_back';
import { RouteEntry } from './IPage';
import { AppNavigator } from './navigator';
import { REQUEST_VIEWS } from '../../widgets/request_layers';

const ELSEWHERE = 'the site before';

// A tab's history: entries before the app's own page stand for other sites, so going back
// onto one leaves the app without telling it; moving between the app's entries fires popstate.
function fakeTab(entries: unknown[]) {
  // The tab stands on its last entry at the start, so a reload is imitated by passing a list that
  // ends with the kept entry.
  let at = entries.length - 1;
  let left = false;
  const listeners = new Set<() => void>();
  const history = {
    // A getter, because the handler holds on to this history object and must read the state of the
    // entry it has just landed on.
    get state() {
      return entries[at];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // As in a browser, pushing drops whatever lay forward. From entry 1 of three, the old entry
      // 2 goes and the new one takes its place, so the count stays three.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    back() {
      // At entry 0 there is nowhere to go, and no popstate is fired.
      if (left || at === 0) return;
      at -= 1;
      if (entries[at] === ELSEWHERE) left = true;
      else listeners.forEach((listener) => listener());
    },
  };
  const win = {
    history,
    addEventListener: (_event: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_event: string, listener: () => void) => listeners.delete(listener),
  } as unknown as BrowserWindow;
  return {
    win,
    back: () => act(() => history.back()),
    where: () => (left ? ELSEWHERE : { entry: at, of: entries.length }),
    listening: () => listeners.size,
  };
}

const ROUTES = (['/splash', '/home', '/about'] as const).map((name) => new RouteEntry(name, () => <Text>{name}</Text>));

let stop: (() => void) | undefined;

function start(entries: unknown[]) {
  render(
    <>
      <AppStack routes={ROUTES} initialRoute="/splash" title="test" views={REQUEST_VIEWS} />
      <FrameworkSnackbarHost />
    </>,
  );
  // Following begins only after the stack is rendered, and at once pushes the kept entry: two
  // entries become three, with the tab on entry 2.
  const tab = fakeTab(entries);
  stop = followBrowserBack(tab.win);
  return tab;
}

afterEach(() => {
  stop?.();
  stop = undefined;
  act(() => {
    // Closing goes on until none shows, so a snack bar left by one test cannot count as a pending
    // step in the next.
    while (FrameworkSnackbar.isShowing()) FrameworkSnackbar.close();
  });
});

test('Back with a page above the first pops it and keeps the app on top of the history', () => {
  const tab = start([ELSEWHERE, null]);
  act(() => void AppNavigator.navigateHome());
  act(() => void AppNavigator.navigateAbout());
  tab.back();
  expect(routeNames()).toEqual(['/splash', '/home']);
  // Back moved to entry 1, then the handler pushed the kept entry again before popping /about,
  // which returns the tab to entry 2 of 3.
  expect(tab.where()).toEqual({ entry: 2, of: 3 });
  tab.back();
  expect(routeNames()).toEqual(['/splash']);
  expect(tab.where()).toEqual({ entry: 2, of: 3 });
});

test('Back with a snack bar showing on the only page closes the snack bar and stays', () => {
  const tab = start([ELSEWHERE, null]);
  act(() => FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status' }));
  tab.back();
  expect(FrameworkSnackbar.isShowing()).toBe(false);
  expect(tab.where()).toEqual({ entry: 2, of: 3 });
});

test('Back on the only page with nothing to close leaves the app', () => {
  const tab = start([ELSEWHERE, null]);
  tab.back();
  // The first move lands on entry 1 with nothing pending, so the handler calls back itself and
  // reaches entry 0, the other site.
  expect(tab.where()).toBe(ELSEWHERE);
  expect(routeNames()).toEqual(['/splash']);
});

test('after a reload the entry already kept is not kept twice', () => {
  const tab = start([ELSEWHERE, null]);
  stop?.();
  // The reloaded app finds itself on the kept entry.
  const reloaded = fakeTab([ELSEWHERE, null, { appBackEntry: true }]);
  stop = followBrowserBack(reloaded.win);
  expect(reloaded.where()).toEqual({ entry: 2, of: 3 });
  expect(tab.listening()).toBe(0);
  reloaded.back();
  expect(reloaded.where()).toBe(ELSEWHERE);
});

test('on the tab’s first page a Back that cannot leave keeps the app, and the next page is followed again', () => {
  const tab = start([null]);
  tab.back();
  // The handler's second back has no effect at entry 0, so the kept entry is still counted but
  // lies ahead. The navigation to home below pushes it again through the state listener.
  expect(tab.where()).toEqual({ entry: 0, of: 2 });
  act(() => void AppNavigator.navigateHome());
  tab.back();
  expect(routeNames()).toEqual(['/splash']);
  expect(tab.where()).toEqual({ entry: 1, of: 2 });
});

test('a page’s own step (an open side menu) is taken first, once, and only while it is registered', () => {
  const tab = start([ELSEWHERE, null]);
  act(() => void AppNavigator.navigateHome());
  // The mock does not unregister itself, so the step stays pending until remove is called.
  const closeMenu = jest.fn();
  const remove = addBrowserBackStep(closeMenu);
  tab.back();
  expect(closeMenu).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['/splash', '/home']);
  expect(tab.where()).toEqual({ entry: 2, of: 3 });
  remove();
  tab.back();
  expect(closeMenu).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['/splash']);
});
