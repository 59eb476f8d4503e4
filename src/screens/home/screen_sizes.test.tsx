import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../common/routes/app_routes';
import { setScreenSize } from '../../res/scale';
import { ItemBanner } from '../../services/entity/home_response';
import { afterFirstFrameTasks, bindCatalogue, mountCatalogue } from '../../../test/catalogue_screens';
import { CategoryScreen } from './category_screen';
import { HomeScreen } from './home_page';
import { ThanhCong } from './thanhcong';
import { ThongTinTaiKhoan } from './thong_tin_tai_khoan';

// A screen twice the design frame, set before any named style is first read: scaled sizes
// double here, plain ones stay as given.
setScreenSize(828, 1780);

const hidden = { includeHiddenElements: true };

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text, hidden)[0].props.style).fontSize;

test.each<[string, number, RouteName, ComponentType, string]>([
  ['the success line', 24, '/thanhcong', ThanhCong, 'Mua hàng thành công!'],
  // The buttons under it use a named style, which does scale.
  ['a success-page button', 32, '/thanhcong', ThanhCong, 'Xem giỏ hàng'],
  ['an account entry label', 12, '/thongTinTaiKhoan', ThongTinTaiKhoan, 'Đăng xuất'],
  ['the home search box text', 12, '/home', HomeScreen, 'Tìm kiếm'],
  ['a home section link', 24, '/home', HomeScreen, 'Xem thêm'],
  ['the category screen title', 14, '/Category', CategoryScreen, 'Danh mục'],
])('%s is %p on a double-size screen', async (_case, fontSize, route, page, text) => {
  bindCatalogue();
  mountCatalogue({ [route]: page }, route);
  await screen.findAllByText(text, hidden);
  await afterFirstFrameTasks();
  expect(fontSizeOf(text)).toBe(fontSize);
});

// Its tiles are 100 scaled high: a box that did not grow with them would clip them.
test('the home category strip box is 100 scaled high, as its tiles are', async () => {
  bindCatalogue();
  mountCatalogue({ '/home': HomeScreen }, '/home');
  expect(await screen.findByTestId('category-box', hidden)).toHaveStyle({ height: 200 });
  await afterFirstFrameTasks();
});

// Twice the design frame would be 828 by 400: the 750-wide window narrows it, in the same proportions,
// as a zoomed browser page is narrower than the screen its scale follows.
test('a home banner picture is screen-wide, in the design proportions, where the screen is narrower than the scaled design frame', async () => {
  const { home } = bindCatalogue();
  mountCatalogue({ '/home': HomeScreen }, '/home');
  act(() =>
    runInAction(() => home.banners.set([new ItemBanner({ name: 'Khuyến mãi', image: 'banners/1.jpg', status: '1' })])),
  );
  expect(await screen.findByTestId('network-image-box', hidden)).toHaveStyle({ width: 750, height: (750 / 414) * 200 });
  expect(screen.getByTestId('banner-area', hidden)).toHaveStyle({ height: (750 / 414) * 180 });
  await afterFirstFrameTasks();
});
