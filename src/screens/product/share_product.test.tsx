import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { bindDetail, mountShop, openProduct, type DetailRepository } from '../../../test/detail_screens';
import { RootMessenger } from '../../common/frame/root_messenger';
import { shareProduct as shareOnWeb } from './share_product.web';
import { FakePurchaseService, installFakes } from '../../../test/fakes';

let repo: DetailRepository;

beforeEach(() => {
  ({ repo } = bindDetail());
  installFakes({ purchases: new FakePurchaseService({ available: false }) });
  mountShop();
});
afterEach(() => jest.restoreAllMocks());

const LINK = 'quendra://product/2';
// Android's sheet takes a title and a message only (react-native's Share.android path drops `url`).
const expected =
  Platform.OS === 'ios'
    ? { title: 'Dế Mèn', message: 'Dế Mèn', url: LINK }
    : { title: 'Dế Mèn', message: `Dế Mèn\n${LINK}` };

test(`on ${Platform.OS} the header's share control opens the system sheet with the product's name and link`, async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openProduct(2);
  // Nothing to share before the product has come.
  expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
  await repo.answer('2', { name: 'Dế Mèn', image: 'p.png', content: '<p>x</p>', price: '1' });
  fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toEqual(expected);
});

test('a sheet that fails to open leaves the page as it was', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await openProduct(2);
  await repo.answer('2', { name: 'Dế Mèn', content: '' });
  fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
  await waitFor(() => expect(Share.share).toHaveBeenCalled());
  expect(screen.getByText('Dế Mèn')).toBeTruthy();
});

// The browser's side, with the page's own origin standing for the shop's.
describe('in a browser', () => {
  const snack = () => jest.spyOn(RootMessenger, 'showSnackBar').mockImplementation(() => undefined);
  const withBrowser = (nav: Partial<Navigator>) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    Object.defineProperty(globalThis, 'window', {
      value: { location: { origin: 'http://127.0.0.1:8080' } },
      configurable: true,
    });
  };
  const saved = { navigator: globalThis.navigator, window: globalThis.window };
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
  });

  test("the Web Share API gets the name and the link on the page's origin", async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    withBrowser({ share, clipboard: { writeText } as never });
    const shown = snack();
    await act(() => shareOnWeb(12, 'Dế Mèn'));
    expect(share).toHaveBeenCalledWith({ title: 'Dế Mèn', text: 'Dế Mèn', url: 'http://127.0.0.1:8080/product/12' });
    expect(writeText).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<void>, string]>([
    ['copied', () => Promise.resolve(), 'Đã sao chép liên kết'],
    ['refused', () => Promise.reject(new Error('denied')), 'Không sao chép được liên kết'],
  ])('without it the link is copied, and a snack bar says it was %s', async (_what, result, message) => {
    const writeText = jest.fn(result);
    withBrowser({ clipboard: { writeText } as never });
    const shown = snack();
    await act(() => shareOnWeb(12, 'Dế Mèn'));
    expect(writeText).toHaveBeenCalledWith('http://127.0.0.1:8080/product/12');
    expect(shown.mock.calls).toEqual([[message]]);
  });
});
