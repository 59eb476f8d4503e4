// With the system's text at 200 %, no text on the main pages may be cut: a text either grows
// in a box that grows with it, or is capped where its box is fixed.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PixelRatio, StyleSheet, Text, type TextStyle } from 'react-native';

import { bindCatalogue, homeAnswer, mountCatalogue, product } from '../../test/catalogue_screens';
import { bindDetail, mountShop, openProduct } from '../../test/detail_screens';
import { openSignIn } from '../../test/field_screens';
import { scaled } from '../res/scale';
import { FIXED_BOX_TEXT_SCALE } from '../res/text_scale';
import { HomeScreen } from './home/home_page';
import { ThongTinTaiKhoan } from './home/thong_tin_tai_khoan';

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Where React Native reads the system's text size from.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
});

/** How much a device grows the text: the system scale, up to the text's cap (below 1 means none). */
function grownBy(text: ReactTestInstance): number {
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  return cap !== undefined && cap >= 1 ? Math.min(PixelRatio.getFontScale(), cap) : PixelRatio.getFontScale();
}

/** The height one line of the text takes on a device. */
function drawnLine(text: ReactTestInstance): number {
  const style = StyleSheet.flatten(text.props.style as TextStyle);
  return (style.lineHeight ?? 1.5 * (style.fontSize ?? 14)) * grownBy(text);
}

const texts = (root: ReactTestInstance) => root.findAll((node) => node.type === Text);

// A text with a line limit sits in room that does not grow; uncapped, a large system text is cut.
function uncappedLineLimits(root: ReactTestInstance): string[] {
  return texts(root)
    .filter((text) => text.props.numberOfLines !== undefined && grownBy(text) > FIXED_BOX_TEXT_SCALE)
    .map((text) => String(text.props.children));
}

async function openHome() {
  const { repo } = bindCatalogue();
  repo.pages.set(
    1,
    homeAnswer({ products: [product(1, 'Một cuốn sách có cái tên rất dài, dài hơn một dòng'), product(2)] }),
  );
  mountCatalogue({ '/home': HomeScreen }, '/home');
  await screen.findAllByTestId('featured-row', hidden);
}

test.each<[string, () => Promise<void>]>([
  ['sign-in', openSignIn],
  ['home', openHome],
  [
    'product',
    async () => {
      const { repo } = bindDetail();
      mountShop();
      await openProduct(1);
      await repo.answer('1', {
        name: 'Một cuốn sách có cái tên rất dài, dài hơn một dòng',
        price: '45000',
        content: '<p>Mô tả</p>',
      });
      await screen.findByTestId('product-price', hidden);
    },
  ],
  [
    'account menu',
    async () => {
      bindCatalogue();
      mountCatalogue({ '/thongTinTaiKhoan': ThongTinTaiKhoan }, '/thongTinTaiKhoan');
      await screen.findAllByText('Đăng xuất', hidden);
    },
  ],
])('on the %s page every line-limited text is capped where its box holds it', async (_page, open) => {
  await open();
  expect(uncappedLineLimits(screen.UNSAFE_root)).toEqual([]);
});

test('a home product tile holds its picture, name and price in the featured row', async () => {
  await openHome();
  const [row] = screen.getAllByTestId('featured-row', hidden);
  const [name] = within(row).getAllByTestId('product-name', hidden);
  const [price] = within(row).getAllByTestId('price-line', hidden);
  // Picture 127, padding 6 above and below, the two lines; the row is 227.
  expect(scaled(127) + scaled(12) + drawnLine(name) + drawnLine(price)).toBeLessThanOrEqual(scaled(227));
});

test('a header title stays inside its row', async () => {
  bindCatalogue();
  mountCatalogue({ '/thongTinTaiKhoan': ThongTinTaiKhoan }, '/thongTinTaiKhoan');
  const [title] = await screen.findAllByText('Tài khoản', hidden);
  expect(drawnLine(title)).toBeLessThanOrEqual(scaled(56));
});
