import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { create as createHttpClient } from 'axios';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { routeNames } from '../../test/stack';
import { WebServiceStateController } from '../common/controllers/web_service_state_controller';
import { Registry } from '../common/registry';
import { AppSettings } from '../config';
import { WHITE } from '../res/colors';
import { HomeController } from '../screens/home/controllers/home_controller';
import { WidgetDanhMuc } from '../screens/home/widgets/widget_danh_muc';
import { ItemCategory } from '../services/entity/home_response';
import { CommonRepository } from '../services/repo/common_repository';
import { mountTiles } from '../../test/tile_stack';
import { installFakes } from '../../test/fakes';
import { WidgetDanhMucAll } from './widget_danh_muc_all';
import { freshRegistry } from '../../test/fresh_registry';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const CATEGORIES = [
  new ItemCategory({ name: 'Kim Đồng', image: 'brands/kim-dong.png' }),
  new ItemCategory({ name: 'Nhã Nam', image: 'brands/nha-nam.png' }),
  new ItemCategory({ name: 'Trẻ', image: 'brands/tre.png' }),
];

let home: HomeController;
beforeEach(() => {
  freshRegistry();
  Registry.put(new WebServiceStateController());
  installFakes({ repository: new CommonRepository(createHttpClient()) });
  home = Registry.put(new HomeController());
});

const arrive = (categories: ItemCategory[] | undefined) =>
  act(() => runInAction(() => home.categories.set(categories)));
const tiles = () => screen.queryAllByRole('button');

describe.each<[string, ComponentType, string]>([
  ['strip', WidgetDanhMuc, 'category-strip'],
  ['grid', WidgetDanhMucAll, 'category-grid'],
])('category %s', (_name, View, containerId) => {
  test('shows nothing until the list arrives, then one tile per category in order, on the same page', () => {
    mountTiles(<View />);
    expect(screen.getByTestId('categories-empty')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);

    arrive(CATEGORIES);
    expect(tiles().map((tile) => within(tile).getByText(/./).props.children)).toEqual(['Kim Đồng', 'Nhã Nam', 'Trẻ']);
    // The test screen's 750 points ÷ 1.7 at two pixels a point.
    expect(screen.getAllByTestId('network-image').map((image) => image.props.source[0].uri)).toEqual(
      CATEGORIES.map((c) => `${AppSettings.storageBaseUrl}${c.image}?w=1242`),
    );
    expect(routeNames()).toEqual(['/home']);
  });

  test('an empty list shows an empty view', () => {
    mountTiles(<View />);
    arrive([]);
    expect(screen.getByTestId(containerId)).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });

  test.each([0, 1, 2])('tile %i opens the full product list', (index) => {
    mountTiles(<View />);
    arrive(CATEGORIES);
    act(() => fireEvent.press(tiles()[index]));
    expect(routeNames()).toEqual(['/home', '/allProduct']);
    expect(screen.getByText('all products')).toBeOnTheScreen();
  });

  test('a category that fails to build shows the error text in its place; the other tiles stay', () => {
    const broken = new ItemCategory({ image: 'brands/x.png' });
    Object.defineProperty(broken, 'name', {
      get() {
        throw new Error('Tên hỏng');
      },
    });
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    mountTiles(<View />);
    arrive([CATEGORIES[0], broken, CATEGORIES[2]]);
    report.mockRestore();
    expect(screen.getByText('Tên hỏng')).toBeOnTheScreen();
    expect(tiles().map((tile) => within(tile).getByText(/./).props.children)).toEqual(['Kim Đồng', 'Trẻ']);
  });

  test('a picture that is missing on the server shows the placeholder and keeps the name', () => {
    mountTiles(<View />);
    arrive([new ItemCategory({ name: 'Kim Đồng', image: 'brands/gone.png' }), new ItemCategory({ name: 'Không ảnh' })]);
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getAllByTestId('assets/images/noImage.png')).toHaveLength(2);
    expect(screen.getByText('Kim Đồng')).toBeOnTheScreen();
    expect(screen.getByText('Không ảnh')).toBeOnTheScreen();
  });
});

// The test window is 750 wide; the scale factor is 1 until a shell sets the screen size.
test('strip tiles are W ÷ 1.7 by 100 with radius 15, the name in light white over the corner', () => {
  mountTiles(<WidgetDanhMuc />);
  arrive(CATEGORIES.slice(0, 1));
  expect(StyleSheet.flatten(screen.getByTestId('network-image-box').props.style)).toMatchObject({
    width: 750 / 1.7,
    height: 100,
    borderRadius: 15,
  });
  expect(screen.getByTestId('network-image').props.contentFit).toBe('cover');
  expect(StyleSheet.flatten(screen.getByText('Kim Đồng').props.style)).toMatchObject({
    position: 'absolute',
    fontSize: 16,
    fontWeight: '300',
    color: WHITE,
  });
});

test('grid rows hold two cells each, sharing the row, 2.5 times as tall as wide; an odd last cell keeps its column; the picture at most W ÷ 1.7', () => {
  mountTiles(<WidgetDanhMucAll />);
  arrive(CATEGORIES);
  const grid = screen.getByTestId('category-grid');
  expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ rowGap: 10 });
  const rows = within(grid).getAllByTestId('category-row');
  expect(
    rows.map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((tile) => within(tile).getByText(/./).props.children),
    ),
  ).toEqual([['Kim Đồng', 'Nhã Nam'], ['Trẻ']]);
  for (const row of rows) {
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', columnGap: 10 });
    // Two equal shares: the odd last cell is matched by an empty one.
    const cells = [...within(row).getAllByRole('button'), ...within(row).queryAllByTestId('category-spacer')];
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style))).toEqual([
      expect.objectContaining({ flex: 1, aspectRatio: 0.4 }),
      expect.objectContaining({ flex: 1, aspectRatio: 0.4 }),
    ]);
  }
  for (const box of screen.getAllByTestId('network-image-box')) {
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', height: 100, borderRadius: 15 });
  }
  for (const frame of screen.getAllByTestId('category-picture'))
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ maxWidth: 750 / 1.7 });
  expect(StyleSheet.flatten(screen.getByText('Nhã Nam').props.style)).toMatchObject({
    fontSize: 14,
    fontWeight: '300',
    textAlign: 'center',
  });
});
