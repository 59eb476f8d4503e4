import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

import { captureConsole } from '../../../test/console_capture';
import { openContactForm } from '../../../test/field_screens';
import { bindDetail, mountShop, openProduct, requestsFor, type DetailRepository } from '../../../test/detail_screens';
import { registerBasics } from '../../../test/registry_basics';
import { mountStack, overlayShown } from '../../../test/request_kit';
import { pageNames } from '../../../test/stack';
import { LoginController } from '../../screens/login/controllers/login_controller';
import { Registry } from '../registry';
import { AppCommonRepository } from '../../services/repo/app_common_repository';
import { CommonRepository } from '../../services/repo/common_repository';
import { backStep } from '../routes/navigator';
import { FakePurchaseService, installFakes } from '../../../test/fakes';

const hidden = { includeHiddenElements: true };
const timedOut = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT);
const prompt = () => screen.queryByTestId('reload-prompt');

beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

// A product page whose request timed out: the prompt is up over it.
async function productTimedOut(): Promise<DetailRepository> {
  const { repo } = bindDetail();
  installFakes({ purchases: new FakePurchaseService({ available: false }) });
  mountShop();
  await openProduct(1);
  act(() => repo.fail('1', timedOut()));
  await waitFor(() => expect(prompt()).not.toBeNull());
  return repo;
}

test('"Tải lại" closes the prompt and asks for the product once more, a double tap too; its answer reaches the page', async () => {
  const repo = await productTimedOut();
  act(() => {
    const label = within(prompt()!).getByText('Tải lại');
    fireEvent.press(label);
    fireEvent.press(label);
  });
  await waitFor(() => expect(prompt()).toBeNull());
  expect(requestsFor(1)).toBe(2);
  expect(overlayShown()).toBe(true);

  await repo.answer('1', { name: 'Số Đỏ', price: '52000', content: '<p>Truyện dài</p>' });
  expect(await screen.findByText('Số Đỏ', {}, { timeout: 3000 })).toBeTruthy();
  expect(overlayShown()).toBe(false);
  expect(requestsFor(1)).toBe(2);
});

test('Back closes the prompt and asks for nothing again', async () => {
  await productTimedOut();
  act(() => void backStep());
  await waitFor(() => expect(prompt()).toBeNull());
  expect(pageNames()).toEqual(['/home', '/detailProduct']);
  expect(requestsFor(1)).toBe(1);
});

test('a contact request that timed out is sent again with the same texts, and its success opens the success page', async () => {
  await openContactForm();
  const contact = jest.spyOn(Registry.find(AppCommonRepository), 'contact');
  contact.mockRejectedValueOnce(timedOut());
  const typed = ['Lý Thu Hà', '0987 654 321', 'ha@example.vn', 'Một cuốn', '9 Nguyễn Huệ, TP HCM'] as const;
  const hints = ['Nhập Họ tên', 'Nhập số điện thoại', 'Nhập email', 'Nhập nội dung', 'Nhập địa chỉ'];
  hints.forEach((hint, i) => fireEvent.changeText(screen.getByPlaceholderText(hint), typed[i]));
  fireEvent.press(screen.getByText('Xác nhận'));
  await waitFor(() => expect(prompt()).not.toBeNull());

  fireEvent.press(within(prompt()!).getByText('Tải lại'));
  await waitFor(() => expect(pageNames()).toEqual(['/home', '/detailProduct', '/thanhcong']));
  expect(contact).toHaveBeenCalledTimes(2);
  expect(contact.mock.calls[1]).toEqual(contact.mock.calls[0]);
  expect(screen.getByText('page /thanhcong', hidden)).toBeTruthy();
});

test('a write sent again by "Tải lại" carries the idempotency key of the one that timed out', async () => {
  const keys: unknown[] = [];
  const client = create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      keys.push(config.headers.get('Idempotency-Key'));
      if (keys.length === 1) throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config);
      return {
        data: '{"status":true,"msg":"Đã nhận"}',
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      };
    },
  });
  registerBasics(new CommonRepository(client));
  const login = Registry.put(new LoginController());
  mountStack();
  const sent = jest.fn();
  await act(() => login.contact('Huế', 'Ba cuốn', 'lan@example.vn', 'Lan', sent, '0905'));
  await waitFor(() => expect(prompt()).not.toBeNull());

  fireEvent.press(within(prompt()!).getByText('Tải lại'));
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  expect(keys).toHaveLength(2);
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
});
