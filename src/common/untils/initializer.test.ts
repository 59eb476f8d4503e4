import { waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState } from 'react-native';

import { writeLine } from '../../platform/console_lines';
import { PurchaseUpdates } from '../controllers/purchase_updates';
import { RootMessenger } from '../frame/root_messenger';
import { WebServiceStateController } from '../controllers/web_service_state_controller';
import { Registry } from '../registry';
import { Initializer } from './initializer';
import { FakePurchaseService, installFakes } from '../../../test/fakes';
import { freshRegistry } from '../../../test/fresh_registry';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
const globals = globalThis as { ErrorUtils?: { setGlobalHandler(h: Handler): void } };

let toolkitHandler: Handler | undefined;
let savedErrorUtils: typeof globals.ErrorUtils;

beforeEach(() => {
  freshRegistry();
  savedErrorUtils = globals.ErrorUtils;
  globals.ErrorUtils = { setGlobalHandler: (h) => (toolkitHandler = h) };
});

afterEach(() => {
  globals.ErrorUtils = savedErrorUtils;
  jest.restoreAllMocks();
});

test.each([
  ['the lock is granted', () => Promise.resolve()],
  ['the platform refuses the lock', () => Promise.reject(new Error('NotSupportedError: lock() is not available'))],
  ['the lock never answers', () => new Promise<void>(() => {})],
])('start-up registers the request state, then shows the app, when %s', async (_name, lock) => {
  jest.mocked(ScreenOrientation.lockAsync).mockImplementation(lock);
  const seen: Function[][] = [];
  await new Initializer().init(() => seen.push(Registry.types()));
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  expect(seen).toEqual([[WebServiceStateController]]);
});

test('errors the toolkit reports are written to the console in full', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockResolvedValue();
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await new Initializer().init(() => {});
  const error = new Error('layout overflow');
  toolkitHandler?.(error, true);
  expect(log).toHaveBeenCalledWith(error.stack);
});

test('start-up shows and completes, once, a purchase an earlier run left unfinished', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockResolvedValue();
  const store = new FakePurchaseService();
  const unfinished = { productID: '3', status: 'purchased' as const, pendingCompletePurchase: true };
  store.unfinished = [unfinished];
  installFakes({ purchases: store });
  const snack = jest.spyOn(RootMessenger, 'showSnackBar').mockImplementation(() => undefined);
  await new Initializer().init(() => {});
  await waitFor(() => expect(store.completed).toEqual([unfinished]));
  expect(snack.mock.calls.map(([text]) => text)).toEqual(['Thanh toán thành công']);
  expect(PurchaseUpdates.isListening()).toBe(true);
});

test('from start-up on, lines still waiting when the app goes to the background are written then', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockResolvedValue();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await new Initializer().init(() => {});
  writeLine('get product');
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1]('background');
  expect(log.mock.calls).toEqual([['get product']]);
});
