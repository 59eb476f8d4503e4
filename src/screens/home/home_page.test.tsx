/*
 * Mounts the home screen on a navigation stack with scripted answers and checks what it draws and
 * where its buttons lead. `bindCatalogue` supplies a new repository and controller before each
 * test; a test then puts its answer in place, mounts the page and waits for the loading overlay to
 * go. Some tests alter the controller's boxes afterwards, to see how the drawn page reacts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, type IObservableValue } from 'mobx';
import { Animated } from 'react-native';

import { pageNames } from '../../../test/stack';
import { Facilities } from '../../platform/facilities';
import { scaled } from '../../res/scale';
import {
  bindCatalogue,
  homeAnswer,
  mountCatalogue,
  products,
  type ScriptedRepository,
} from '../../../test/catalogue_screens';
import type { HomeController } from './controllers/home_controller';
import { HomeScreen } from './home_page';

/**
 * Queries skip elements hidden from accessibility unless told otherwise; this reaches the page
 * beneath the overlay and the entries of the closed side menu.
 */
const hidden = { includeHiddenElements: true };
const banner = (i: number) => ({ name: `Banner ${i}`, image: `banners/${i}.png`, status: '1' });

let repo: ScriptedRepository;
let home: HomeController;

beforeEach(() => {
  ({ repo, home } = bindCatalogue());
});

/**
 * The answer is scripted before mounting, because the page sends its request by itself after the
 * first frame.
 */
async function openHome(answer?: ReturnType<typeof homeAnswer>) {
  if (answer) repo.pages.set(1, answer);
  mountCatalogue({ '/home': HomeScreen }, '/home');
  // Both answers are in once the overlay over the home and user requests is gone.
  await waitFor(() => expect(repo.getUser).toHaveBeenCalled());
  // Checked after getUser has been called: before the requests go out there is no overlay either,
  // and this wait would pass too early.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

test('right after the first frame the home and user requests go out together under one overlay', async () => {
  mountCatalogue({ '/home': HomeScreen }, '/home');
  // Mounting alone sends nothing; the requests wait for the frame to be drawn.
  expect(repo.getHome).not.toHaveBeenCalled();
  await waitFor(() => expect(repo.getHome.mock.calls).toEqual([[1]]));
  expect(repo.getUser).toHaveBeenCalledTimes(1);
  // The home answer is still pending: one overlay, and the page beneath shows its frame.
  expect(screen.getAllByTestId('loading-indicator')).toHaveLength(1);
  expect(screen.getByText('Tìm kiếm', hidden)).toBeTruthy();
  expect(screen.getByText('Danh mục', hidden)).toBeTruthy();
  expect(screen.getByText('Sản phẩm nổi bật', hidden)).toBeTruthy();
  expect(screen.getAllByText('Xem thêm', hidden)).toHaveLength(2);
  // Until an answer arrives the banners are undefined and a bare view takes their place, unlike an
  // empty list, which still draws the banner area.
  expect(screen.queryByTestId('banner-area', hidden)).toBeNull();
  expect(screen.queryAllByTestId('featured-row', hidden)).toEqual([]);
});

test('an answer with empty lists leaves a blank banner area 180 high with no dots and no product cells', async () => {
  await openHome(homeAnswer({}));
  expect(screen.getByTestId('banner-area')).toHaveStyle({ height: scaled(180) });
  expect(screen.queryAllByTestId('banner-page')).toEqual([]);
  expect(screen.queryByTestId('expanding-dots')).toBeNull();
  expect(screen.queryAllByTestId('featured-row')).toEqual([]);
});

// The dot of the current page is 24 wide and the others 8, so three banners at rest give 24, 8, 8.
test.each([
  [1, [24]],
  [3, [24, 8, 8]],
])('%i banner(s): one page and one dot each, the first stretched', async (count, widths) => {
  await openHome(homeAnswer({ banners: Array.from({ length: count }, (_, i) => banner(i)) }));
  expect(screen.getAllByTestId('banner-page')).toHaveLength(count);
  const dots = screen.getAllByTestId('expanding-dot');
  expect(dots.map((dot) => (dot.props.style as { width: number }).width)).toEqual(widths);
});

// The test window is 750 wide while the scale factor stays 1: a window wider than the design
// frame's proportions, as a landscape one is.
test('in a window wider than the design frame each banner picture keeps its proportions, 414 by 200, centred on its screen-wide page, 180 high, which clips it', async () => {
  await openHome(homeAnswer({ banners: [banner(1)] }));
  // The 414 wide picture leaves (750 - 414) / 2 = 168 free on either side, and 20 of its 200
  // height fall outside the page.
  expect(screen.getByTestId('banner-page')).toHaveStyle({
    width: 750,
    height: 180,
    overflow: 'hidden',
    alignItems: 'center',
  });
  expect(screen.getByTestId('network-image-box')).toHaveStyle({ width: 414, height: 200 });
});

// The record at `index` of the list throws the moment the named field is read.
function breakRecord<T extends object>(
  list: IObservableValue<T[] | undefined>,
  index: number,
  field: keyof T & string,
) {
  // A new array is needed for the box to report a change, as it compares by reference. The records
  // in it are the same objects, so the getter lands on the original record.
  const records = [...(list.get() ?? [])];
  Object.defineProperty(records[index], field, {
    get() {
      throw new Error(`Hỏng ${field} ${index}`);
    },
  });
  act(() => runInAction(() => list.set(records)));
}

// Breaking index 1 of three products removes the second name and keeps the banner; breaking the
// one banner leaves no banner page but all three names.
test.each([
  ['a product tile', () => breakRecord(home.products, 1, 'name'), 'Hỏng name 1', ['Sách số 1', 'Sách số 3'], 1],
  [
    'the banner area',
    () => breakRecord(home.banners, 0, 'image'),
    'Hỏng image 0',
    ['Sách số 1', 'Sách số 2', 'Sách số 3'],
    0,
  ],
])(
  '%s that fails to build shows the error text in its place; the rest of the page stays',
  async (_case, breakIt, error, names, bannerPages) => {
    await openHome(homeAnswer({ banners: [banner(1)], products: products(1, 3) }));
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected noise out of the test output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    expect(await screen.findByText(error)).toBeTruthy();
    report.mockRestore();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    expect(screen.getAllByTestId('product-name').map((name) => name.props.children)).toEqual(names);
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(bannerPages);
  },
);

test('the stretched dot follows the swipe to the next banner', async () => {
  await openHome(homeAnswer({ banners: [banner(1), banner(2), banner(3)] }));
  const pageWidth = 750; // jest's window width
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('banner-area').findByType(Animated.ScrollView), {
      nativeEvent: { contentOffset: { x: pageWidth * 1.5, y: 0 } },
    });
  });
  // At 1.5 page widths the second and third dots share the stretch: 8 + 16 / 2 = 16 each, while
  // the first is back at 8. The total stays 40, as at rest.
  const widths = screen.getAllByTestId('expanding-dot').map((dot) => (dot.props.style as { width: number }).width);
  expect(widths).toEqual([8, 16, 16]);
});

test('an odd number of products leaves the last row with one tile in the left column', async () => {
  await openHome(homeAnswer({ products: products(1, 3) }));
  const rows = screen.getAllByTestId('featured-row');
  expect(rows).toHaveLength(2);
  expect(rows[1]).toHaveStyle({ height: scaled(227) });
  expect(screen.getByText('Sách số 3')).toBeTruthy();
  // The last row still has two cells, the second without a child, so the single tile stays in its
  // column instead of spreading over the row.
  const lastRowCells = rows[1].children as { props: { children?: unknown } }[];
  expect(lastRowCells).toHaveLength(2);
  expect(lastRowCells[1].props.children).toBeUndefined();
});

// Targets are functions, since nothing is on screen when the table is built. The two "Xem thêm"
// links are told apart by order: categories first, then featured products.
test.each([
  ['the search box', () => screen.getByText('Tìm kiếm'), '/search'],
  ['the cart button', () => screen.getByLabelText('Giỏ hàng'), '/card'],
  ['the account button', () => screen.getByLabelText('Tài khoản'), '/thongTinTaiKhoan'],
  ['the first "Xem thêm"', () => screen.getAllByText('Xem thêm')[0], '/Category'],
  ['the second "Xem thêm"', () => screen.getAllByText('Xem thêm')[1], '/allHotProduct'],
  ['"Truyện nên mua"', () => screen.getByText('Truyện nên mua', hidden), '/allProduct'],
  ['"Điều khoản chính sách"', () => screen.getByText('Điều khoản chính sách', hidden), '/policy'],
  ['"Giới thiệu"', () => screen.getByText('Giới thiệu', hidden), '/about'],
])('%s pushes its page over the home page', async (_case, target, route) => {
  await openHome(homeAnswer({}));
  fireEvent.press(target());
  // Both names must be there: the home page stays beneath the opened one.
  await waitFor(() => expect(pageNames()).toEqual(['/home', route]));
});

test('signing out from the menu asks first, then removes the token and leaves the sign-in page alone on the stack', async () => {
  await openHome(homeAnswer({}));
  fireEvent.press(screen.getByText('Đăng xuất', hidden));
  expect(await screen.findByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeTruthy();
  // The dialog is open but unanswered, so the token must still be stored.
  expect(await Facilities.get('secureStore').getItem('TOKEN')).toBe('token');
  fireEvent.press(screen.getByText('OK'));
  // The token goes before the stack is reset.
  await waitFor(() => expect(pageNames()).toEqual(['/register']));
  expect(await Facilities.get('secureStore').getItem('TOKEN')).toBeNull();
});
