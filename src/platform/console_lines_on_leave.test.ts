import { AppState, type AppStateStatus } from 'react-native';

import { writeLine } from './console_lines';
// The lint resolver takes the web file for both names; Jest, like Metro for a phone, takes each as named.
/* eslint-disable import/no-duplicates */
import { flushLinesOnLeave as onPhone } from './console_lines_on_leave';
import { flushLinesOnLeave as inBrowser } from './console_lines_on_leave.web';
/* eslint-enable import/no-duplicates */

// The lines' own write is a timer: none runs unless a test says so.
jest.useFakeTimers();

// A browser page's listeners, kept by event name.
const listeners = new Map<string, () => void>();
const fakeTarget = {
  addEventListener: (type: string, l: () => void) => listeners.set(type, l),
  removeEventListener: (type: string) => listeners.delete(type),
};
const fakeDocument = { ...fakeTarget, visibilityState: 'visible' };
const globals = globalThis as {
  document?: unknown;
  window: { addEventListener?: unknown; removeEventListener?: unknown };
};
const saved = {
  document: globals.document,
  add: globals.window.addEventListener,
  remove: globals.window.removeEventListener,
};

let logged: unknown[];
let stop: () => void;
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => void logged.push(text));
  listeners.clear();
  fakeDocument.visibilityState = 'visible';
  globals.document = fakeDocument;
  Object.assign(globals.window, fakeTarget);
});
afterEach(() => {
  stop();
  globals.document = saved.document;
  globals.window.addEventListener = saved.add;
  globals.window.removeEventListener = saved.remove;
  jest.restoreAllMocks();
});

// The AppState listener the last install added; the preset's AppState is a mock that keeps it.
const appState = (state: AppStateStatus) => () => jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1](state);
const visibility = (state: string) => () => {
  fakeDocument.visibilityState = state;
  listeners.get('visibilitychange')?.();
};
const pageHide = () => listeners.get('pagehide')?.();

test.each([
  ['the app goes to the background', onPhone, appState('background')],
  ['the app turns inactive (the app switcher, a call)', onPhone, appState('inactive')],
  ['the page is hidden', inBrowser, visibility('hidden')],
  ['the page is left', inBrowser, pageHide],
])('lines waiting when %s are written then, before any timer runs, and once', (_when, install, leave) => {
  stop = install();
  writeLine('*** Request ***\nuri: /api/home\n');
  writeLine('get product');
  leave();
  expect(logged).toEqual(['*** Request ***\nuri: /api/home\n', 'get product']);
  jest.runOnlyPendingTimers();
  expect(logged).toHaveLength(2);
});

test.each([
  ['the app comes back to the front', onPhone, appState('active')],
  ['the page is shown again', inBrowser, visibility('visible')],
])('when %s lines wait for their own write', (_when, install, come) => {
  stop = install();
  writeLine('get product');
  come();
  expect(logged).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(logged).toEqual(['get product']);
});
