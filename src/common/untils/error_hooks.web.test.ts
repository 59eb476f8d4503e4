import { installGuardedZone, installToolkitErrorHandler } from './error_hooks.web';

type Listener = (event: { error?: unknown; message?: string; preventDefault(): void }) => void;

const listeners = new Map<string, Listener>();
const page = window as unknown as { addEventListener?: (type: string, listener: Listener) => void };
const saved = page.addEventListener;

beforeEach(() => {
  listeners.clear();
  page.addEventListener = (type, listener) => listeners.set(type, listener);
});
afterEach(() => {
  page.addEventListener = saved;
  jest.restoreAllMocks();
});

test('in a browser an unhandled rejection is dropped without a word', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  installGuardedZone();
  const event = { preventDefault: jest.fn() };
  listeners.get('unhandledrejection')?.(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

test('in a browser an error the page reports goes to the console in full, and the page keeps running', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  installToolkitErrorHandler();
  const error = new Error('layout overflow');
  const event = { error, preventDefault: jest.fn() };
  listeners.get('error')?.(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(error.stack);
});
