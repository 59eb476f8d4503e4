import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeNames } from '../../test/stack';
import { AppSettings } from '../config';
import { ACCENT_ORANGE } from '../res/colors';
import { ItemProduct } from '../services/entity/home_response';
import { ItemHome } from './item_home';
import { mountTiles } from '../../test/tile_stack';

const product = (fields: Partial<ItemProduct>) =>
  new ItemProduct({ id: 7, name: 'Dế Mèn phiêu lưu ký', image: 'covers/7.png', price: '45000', ...fields });

describe('price line', () => {
  test.each<[string | undefined, string, number]>([
    ['45000', '45000đ', 16],
    // Shown as sent, without number formatting.
    ['45.000', '45.000đ', 16],
    ['1250.50', '1250.50đ', 16],
    ['0', 'Miễn phí', 14],
    ['00', 'Miễn phí', 14],
    ['0.0', 'Miễn phí', 14],
    [' 0.00 ', 'Miễn phí', 14],
    ['0.5', '0.5đ', 16],
    ['10', '10đ', 16],
    ['', '', 16],
    [undefined, '', 16],
  ])('price %p reads %p', (price, text, fontSize) => {
    render(<ItemHome data={product({ price })} />);
    const line = screen.getByTestId('price-line');
    expect(line).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize, fontWeight: '500', color: ACCENT_ORANGE });
    expect(line.props.numberOfLines).toBe(1);
  });
});

test('a long name stays on one line ending in an ellipsis; an absent name is empty', () => {
  const name = 'Tuyển tập truyện ngắn hay nhất của những nhà văn Việt Nam thế kỷ hai mươi';
  render(<ItemHome data={product({ name })} />);
  const title = screen.getByText(name);
  expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16, fontWeight: '500' });

  screen.rerender(<ItemHome data={product({ name: undefined })} />);
  expect(screen.getByTestId('product-name')).toHaveTextContent('', { exact: true });
});

test('the picture is the stored image at half the screen, stretched, 127 tall with rounded top corners', () => {
  render(<ItemHome data={product({})} />);
  // Half the test screen's 750 points at two pixels a point.
  expect(screen.getByTestId('network-image').props.source).toEqual([
    expect.objectContaining({ uri: `${AppSettings.storageBaseUrl}covers/7.png?w=828` }),
  ]);
  expect(screen.getByTestId('network-image').props.contentFit).toBe('fill');
  expect(StyleSheet.flatten(screen.getByTestId('network-image-box').props.style)).toMatchObject({
    height: 127,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 0,
  });
});

test('a picture that fails leaves the name and price in place', () => {
  render(<ItemHome data={product({})} />);
  fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(screen.getByTestId('assets/images/noImage.png')).toBeOnTheScreen();
  expect(screen.getByText('Dế Mèn phiêu lưu ký')).toBeOnTheScreen();
  expect(screen.getByText('45000đ')).toBeOnTheScreen();
});

test('a tap opens the detail page of the product', () => {
  mountTiles(<ItemHome data={product({ id: 42 })} />);
  act(() => fireEvent.press(screen.getByRole('button')));
  expect(routeNames()).toEqual(['/home', '/detailProduct']);
  expect(screen.getByText('detail 42')).toBeOnTheScreen();
});

test('a product without id opens nothing', () => {
  mountTiles(<ItemHome data={product({ id: undefined })} />);
  act(() => fireEvent.press(screen.getByRole('button')));
  expect(routeNames()).toEqual(['/home']);
});
