import { captureConsole } from '../../../test/console_capture';
import { ConnectivityPlatformError, type ConnectivityResult } from '../../platform/connectivity';
import { FrameworkSnackbar } from '../frame/framework_snackbar';
import { Registry } from '../registry';
import { ConnectivityController } from './connectivity_controller';
import { FakeConnectivity } from '../../../test/fakes';
import { freshRegistry } from '../../../test/fresh_registry';

const NETWORK_ERROR = { title: 'Network Error', message: 'Failed to get Network Status', durationMs: 3000 };

let show: jest.SpyInstance;
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  freshRegistry();
  show = jest.spyOn(FrameworkSnackbar, 'show').mockImplementation(() => {});
  output = captureConsole();
});
afterEach(() => {
  show.mockRestore();
  output.restore();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function start(connectivity: FakeConnectivity) {
  const controller = Registry.put(new ConnectivityController(connectivity));
  const notified = jest.fn();
  controller.addListener(notified);
  await flush();
  return { controller, notified };
}

const KINDS: [ConnectivityResult, boolean][] = [
  ['wifi', false],
  ['mobile', false],
  ['none', false],
  ['bluetooth', true],
  ['ethernet', true],
  ['vpn', true],
  ['other', true],
];

describe.each(KINDS)('kind %s', (kind, warns) => {
  test(`at start ${warns ? 'shows' : 'does not show'} the network error`, async () => {
    const { notified } = await start(new FakeConnectivity(kind));
    expect(show.mock.calls).toEqual(warns ? [[NETWORK_ERROR]] : []);
    expect(notified).toHaveBeenCalledTimes(warns ? 0 : 1);
  });

  test(`from the stream ${warns ? 'shows' : 'does not show'} the network error`, async () => {
    const connectivity = new FakeConnectivity('wifi');
    const { notified } = await start(connectivity);
    notified.mockClear();
    connectivity.change(kind);
    expect(show.mock.calls).toEqual(warns ? [[NETWORK_ERROR]] : []);
    expect(notified).toHaveBeenCalledTimes(warns ? 0 : 1);
  });
});

test('switching from wifi to mobile data and losing the connection show nothing', async () => {
  const connectivity = new FakeConnectivity('wifi');
  await start(connectivity);
  connectivity.change('mobile');
  connectivity.change('none');
  connectivity.change('wifi');
  expect(show).not.toHaveBeenCalled();
});

test('a platform error on the first query is logged and later changes are still handled', async () => {
  const connectivity = new FakeConnectivity(new ConnectivityPlatformError('NetInfo unavailable'));
  await start(connectivity);
  expect(output.lines()).toEqual(['NetInfo unavailable']);
  expect(show).not.toHaveBeenCalled();
  connectivity.change('vpn');
  expect(show.mock.calls).toEqual([[NETWORK_ERROR]]);
});

test('an error that is not the platform error is not swallowed', async () => {
  const controller = new ConnectivityController(new FakeConnectivity(new TypeError('bug')));
  await expect(controller.getConnectionType()).rejects.toThrow('bug');
  expect(output.lines()).toEqual([]);
});

test('onClose cancels the subscription', async () => {
  const connectivity = new FakeConnectivity('wifi');
  const { controller } = await start(connectivity);
  expect(connectivity.subscribed).toBe(true);
  controller.onClose();
  expect(connectivity.subscribed).toBe(false);
  connectivity.change('ethernet');
  expect(show).not.toHaveBeenCalled();
});
