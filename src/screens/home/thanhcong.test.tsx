/*
 * Checks the page shown after a purchase: its texts, and where its two buttons lead. Each test
 * starts from a real route stack with a product page under the success page, so pushing can be
 * told from replacing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes, routeNames } from '../../../test/stack';
import { AppNavigator } from '../../common/routes/navigator';
import { bindAccount } from '../../../test/account_screens';
import { ThanhCong } from './thanhcong';

beforeEach(() => {
  bindAccount();
  mountRoutes(
    {
      '/home': () => <Text>trang chủ</Text>,
      '/detailProduct': () => <Text>sản phẩm</Text>,
      '/thanhcong': ThanhCong,
      '/card': () => <Text>giỏ hàng</Text>,
    },
    '/home',
  );
  // The void matters: a callback that returned the promise would turn act into its asynchronous
  // form, which has to be awaited.
  act(() => void AppNavigator.navigateDetailProduct(7));
  act(() => void AppNavigator.navigateThanhcong());
});

test('shows the success line and its two buttons', () => {
  expect(screen.getByText('Mua hàng thành công!')).toBeTruthy();
  expect(screen.getByText('Xem giỏ hàng')).toBeTruthy();
  expect(screen.getByText('Về Trang chủ')).toBeTruthy();
});

// For the home button the expected stack holds '/home' twice, at the bottom and on top: it pushes
// a new page rather than unwinding to the first.
test.each([
  ['Xem giỏ hàng', '/card', 'giỏ hàng'],
  ['Về Trang chủ', '/home', 'trang chủ'],
])('"%s" pushes %s over the success page, which Back returns to', async (label, route, shown) => {
  fireEvent.press(screen.getByText(label));
  expect(routeNames()).toEqual(['/home', '/detailProduct', '/thanhcong', route]);
  expect(await screen.findByText(shown)).toBeTruthy();
  act(() => AppNavigator.navigateBack());
  expect(routeNames()).toEqual(['/home', '/detailProduct', '/thanhcong']);
  expect(screen.getByText('Mua hàng thành công!')).toBeTruthy();
});
