import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindAccount } from '../../../test/account_screens';
import { mountRoutes, routeNames } from '../../../test/stack';
import { holdHandoverUntil } from '../../common/routes/handover';
import type { FontWeight } from '../../res/font_weight';
import { loadAppFonts } from '../../res/load_fonts';
import { Splash } from './splash';

// Jest hoists this above the imports, so the splash gets the stub; each test gives it its
// behaviour.
jest.mock('../../res/load_fonts', () => ({ loadAppFonts: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The splash draws in the bold weight alone; the page after it must not come up in a
// fallback font while the other weights are still on their way.
test('the splash gives its place only once the later weights are in', async () => {
  let finishLater!: () => void;
  jest
    .mocked(loadAppFonts)
    .mockImplementation((weights: readonly FontWeight[]) =>
      weights.includes('700') ? Promise.resolve() : new Promise<void>((resolve) => (finishLater = resolve)),
    );
  bindAccount('tok-1');
  mountRoutes({ '/splash': Splash, '/home': () => <Text>trang chủ</Text> }, '/splash');

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(routeNames()).toEqual(['/splash']);
  expect(screen.getByText('VEMRA STORE')).toBeTruthy();

  await act(async () => finishLater());
  expect(routeNames()).toEqual(['/home']);
  expect(screen.getByText('trang chủ')).toBeTruthy();
});

test("the splash gives its place only once the later pages' code is in", async () => {
  jest.mocked(loadAppFonts).mockResolvedValue(undefined);
  let finishCode!: () => void;
  holdHandoverUntil(() => new Promise<void>((resolve) => (finishCode = resolve)));
  bindAccount(undefined);
  mountRoutes({ '/splash': Splash, '/register': () => <Text>đăng nhập</Text> }, '/splash');

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(routeNames()).toEqual(['/splash']);

  await act(async () => finishCode());
  expect(routeNames()).toEqual(['/register']);
});
