import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { captureConsole } from '../../../test/console_capture';
import { overlayShown, serverError } from '../../../test/request_kit';
import { routeNames } from '../../../test/stack';
import { backStep } from '../../common/routes/navigator';
import { BaseResponse } from '../../services/entity/base_response';
import { DetailProductResponse } from '../../services/entity/detail_product_response';
import {
  bindDetail,
  mountShop,
  openProduct,
  press,
  requestsFor,
  type DetailRepository,
} from '../../../test/detail_screens';
import { FakePurchaseService, installFakes } from '../../../test/fakes';

const hidden = { includeHiddenElements: true };
const book = (name: string, price = '45000') => ({
  code: 'S1',
  name,
  image: 'products/1.png',
  content: `<p>Mô tả ${name}</p>`,
  views: 3,
  price,
  price_old: null,
});

let repo: DetailRepository;
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  ({ repo } = bindDetail());
  installFakes({ purchases: new FakePurchaseService({ available: false }) });
  output = captureConsole();
  mountShop();
});
afterEach(() => jest.restoreAllMocks());

const HINTS = ['Nhập Họ tên', 'Nhập email', 'Nhập số điện thoại', 'Nhập địa chỉ', 'Nhập nội dung'];
const FILLED: Record<string, string> = {
  'Nhập Họ tên': 'Nguyễn Văn An',
  'Nhập email': 'an@example.vn',
  'Nhập số điện thoại': '0901234567',
  'Nhập địa chỉ': '12 Lê Lợi, Huế',
  'Nhập nội dung': 'Tôi muốn đặt 2 cuốn',
};

function fill(values: Record<string, string>) {
  for (const hint of HINTS) fireEvent.changeText(screen.getByPlaceholderText(hint), values[hint]);
}

async function openLoaded(id = 1, data: Record<string, unknown> | null = book('Dế Mèn')) {
  await openProduct(id);
  await repo.answer(String(id), data);
}

test('the product is asked for right after the first frame, by its id as decimal text', async () => {
  await openProduct(2);
  expect(repo.getDetailProduct.mock.calls).toEqual([['2']]);
  expect(output.lines()[0]).toBe('init');
});

test('product A, back, then product B shows nothing of A: nothing until B answers, and nothing if B never does', async () => {
  await openLoaded(1, book('Dế Mèn', '45000'));
  expect(screen.getByText('Dế Mèn')).toBeTruthy();
  act(() => backStep());
  await openProduct(2);
  expect(screen.queryByText('Dế Mèn', hidden)).toBeNull();
  expect(screen.queryByText('45000đ', hidden)).toBeNull();
  expect(screen.queryByTestId('quantity-bar', hidden)).toBeNull();

  // An answer for another product, even the one shown before, changes nothing here.
  await repo.answer('1', book('Dế Mèn'));
  expect(screen.queryByText('Dế Mèn', hidden)).toBeNull();
  await repo.answer('2', book('Số Đỏ', '99000'));
  expect(screen.getByText('Số Đỏ')).toBeTruthy();
  expect(screen.getByText('99000đ')).toBeTruthy();
});

test('an answer without data leaves only the action bar, and a form without "Xác nhận"', async () => {
  await openLoaded(1, book('Dế Mèn'));
  act(() => backStep());
  await openLoaded(2, null);
  expect(screen.queryByText('Dế Mèn')).toBeNull();
  expect(screen.queryByTestId('quantity-bar')).toBeNull();
  expect(screen.queryByTestId('product-price')).toBeNull();
  // The picture area is empty, and its way back stays.
  expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  expect(screen.getByText('Đặt cọc')).toBeTruthy();
  press('Mua ngay');
  expect(screen.getByText('Vui lòng nhập thông tin liên hệ')).toBeTruthy();
  expect(screen.getByPlaceholderText('Nhập nội dung')).toBeTruthy();
  expect(screen.queryByText('Xác nhận')).toBeNull();
});

const action = (label: string) => screen.getByRole('button', { name: label });
const errorLineWritten = () =>
  waitFor(() => expect(output.lines()).toContainEqual(expect.stringMatching(/^detail data err /)));

function unreadableAnswer(): unknown {
  try {
    DetailProductResponse.fromJson({ status: true, msg: '', data: { name: ['không phải chữ'] } });
  } catch (e) {
    return e;
  }
  throw new Error('the record was read');
}

test.each([
  ['no answer', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['a 503', () => serverError(503)],
])(
  'after %s on the way the page offers "Tải lại" and its way back; the actions wait until a tap brings the product',
  async (_case, failure) => {
    await openProduct(1);
    repo.fail('1', failure());
    await errorLineWritten();
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    for (const label of ['Đặt cọc', 'Mua ngay']) expect(action(label)).toBeDisabled();

    fireEvent.press(screen.getByText('Tải lại'));
    // One request per tap: the offer is gone until this one fails too.
    expect(requestsFor(1)).toBe(2);
    expect(screen.queryByText('Tải lại')).toBeNull();
    await waitFor(() => expect(overlayShown()).toBe(true));

    await repo.answer('1', book('Dế Mèn'));
    expect(screen.getByText('Dế Mèn')).toBeTruthy();
    expect(screen.getByText('45000đ')).toBeTruthy();
    for (const label of ['Đặt cọc', 'Mua ngay']) expect(action(label)).toBeEnabled();
    press('Mua ngay');
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  },
);

test('an answer that cannot be read offers no "Tải lại", which would only fetch it again; the way back stays', async () => {
  await openProduct(1);
  repo.fail('1', unreadableAnswer());
  await errorLineWritten();
  expect(screen.queryByText('Tải lại')).toBeNull();
  expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  expect(action('Mua ngay')).toBeDisabled();
});

test('product A opened again shows what is held for A at once; its new answer replaces it, a failed one leaves it', async () => {
  await openLoaded(1, book('Dế Mèn', '45000'));
  act(() => backStep());
  await openProduct(1);
  // Beneath the loading overlay of its new request.
  expect(screen.getByText('Dế Mèn', hidden)).toBeTruthy();
  expect(screen.getByText('45000đ', hidden)).toBeTruthy();
  await repo.answer('1', book('Dế Mèn', '39000'));
  expect(screen.getByText('39000đ')).toBeTruthy();

  act(() => backStep());
  await openProduct(1);
  repo.fail('1', new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  await errorLineWritten();
  expect(screen.getByText('Dế Mèn')).toBeTruthy();
  expect(screen.getByText('39000đ')).toBeTruthy();
  expect(screen.queryByText('Tải lại')).toBeNull();
  expect(action('Mua ngay')).toBeEnabled();
});

test.each([
  ['45000', '45000đ'],
  ['1.250.000', '1.250.000đ'],
  [' 12 ', ' 12 đ'],
  ['0', '0đ'],
])('the price %j is shown as %j', async (price, shown) => {
  await openLoaded(1, book('Dế Mèn', price));
  expect(screen.getByTestId('product-price').props.children).toBe(shown);
});

test.each(['Nhập Họ tên', 'Nhập số điện thoại', 'Nhập email', 'Nhập nội dung', 'Nhập địa chỉ'])(
  'with "%s" empty the message shows, nothing is sent and the form keeps its texts',
  async (emptyHint) => {
    await openLoaded();
    press('Mua ngay');
    fill({ ...FILLED, [emptyHint]: '' });
    press('Xác nhận');
    expect(screen.getByText('Bạn chưa nhập đủ thông tin đăng nhập')).toBeTruthy();
    expect(repo.contact).not.toHaveBeenCalled();
    act(() => backStep());
    for (const hint of HINTS) {
      expect(screen.getByPlaceholderText(hint).props.value).toBe(hint === emptyHint ? '' : FILLED[hint]);
    }
  },
);

test('the form asks in the order name, e-mail, phone, address, content', async () => {
  await openLoaded();
  press('Mua ngay');
  // In the order they are drawn, top to bottom.
  expect(screen.getAllByPlaceholderText(/^Nhập/).map((field) => field.props.placeholder)).toEqual(HINTS);
});

test('fields of spaces are sent as typed, in the order name, phone, email, content, address, the order line first in the content', async () => {
  await openLoaded();
  press('Mua ngay');
  fill({ ...FILLED, 'Nhập Họ tên': '   ', 'Nhập địa chỉ': ' ' });
  press('Xác nhận');
  const content = 'Đặt hàng: sản phẩm 1 - Dế Mèn - số lượng 1\nTôi muốn đặt 2 cuốn';
  expect(repo.contact.mock.calls).toEqual([['   ', '0901234567', 'an@example.vn', content, ' ']]);
  // The console line stays one line: the content's line break is written as a blank.
  expect(output.lines()).toContain(`data     0901234567 an@example.vn ${content.replace('\n', ' ')}`);
});

test('the form names the product and the quantity chosen on the page, and the order says both', async () => {
  await openLoaded(3, book('Tắt Đèn'));
  for (const label of ['Increment', 'Increment', 'Increment', 'Decrement'])
    fireEvent.press(screen.getByLabelText(label));
  press('Mua ngay');
  expect(screen.getByTestId('order-summary').props.children).toBe('Tắt Đèn - Số lượng: 3');
  fill(FILLED);
  press('Xác nhận');
  expect(repo.contact.mock.calls[0][3]).toBe('Đặt hàng: sản phẩm 3 - Tắt Đèn - số lượng 3\nTôi muốn đặt 2 cuốn');
});

test('after success, back from the success page shows the form with its five texts', async () => {
  await openLoaded();
  press('Mua ngay');
  fill(FILLED);
  press('Xác nhận');
  expect(await screen.findByText('page /thanhcong')).toBeTruthy();
  expect(routeNames()).toEqual(['/home', '/detailProduct', '__dialog', '/thanhcong']);
  act(() => backStep());
  await waitFor(() => expect(routeNames()).toEqual(['/home', '/detailProduct', '__dialog']));
  for (const hint of HINTS) expect(screen.getByPlaceholderText(hint).props.value).toBe(FILLED[hint]);
  expect(screen.getByText('Xác nhận')).toBeTruthy();
});

test('closing the form and opening it again keeps what was typed', async () => {
  await openLoaded();
  press('Mua ngay');
  fill(FILLED);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await waitFor(() => expect(screen.queryByTestId('contact-form')).toBeNull());
  press('Mua ngay');
  for (const hint of HINTS) expect(screen.getByPlaceholderText(hint).props.value).toBe(FILLED[hint]);
});

test('a service refusal leaves the form open with its texts', async () => {
  repo.contact.mockResolvedValueOnce(BaseResponse.fromJson({ status: false, msg: 'Hệ thống bận' }));
  await openLoaded();
  press('Mua ngay');
  fill(FILLED);
  press('Xác nhận');
  expect(await screen.findByText('Hệ thống bận')).toBeTruthy();
  expect(routeNames()).not.toContain('/thanhcong');
  act(() => backStep());
  for (const hint of HINTS) expect(screen.getByPlaceholderText(hint).props.value).toBe(FILLED[hint]);
});
