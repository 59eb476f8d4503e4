import { act, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../test/console_capture';
import { fakeRepository } from '../../../../test/fakes';
import { expectFailureDialog, failureDialogShown, mountStack } from '../../../../test/request_kit';
import { registerBasics } from '../../../../test/registry_basics';
import { Registry } from '../../../common/registry';
import { DetailProductResponse } from '../../../services/entity/detail_product_response';
import { DetailProductController } from './detail_product_controller';

const UNKNOWN = 'Không tìm thấy sản phẩm';

// Two products of the shop, by id; any other id is refused as the service refuses it.
const PRODUCTS: Record<string, Record<string, unknown>> = {
  '7': {
    id: 7,
    name: 'Dế Mèn phiêu lưu ký',
    code: 'S7',
    price: '45000',
    views: 12,
    content: '<p>Truyện của <b>Tô Hoài</b></p>',
  },
  '8': { id: 8, name: 'Tắt đèn', code: 'S8', price: '52000', views: 3, content: '<p>Tiểu thuyết</p>' },
};

function detailAnswer(id: string): DetailProductResponse {
  const data = PRODUCTS[id];
  return DetailProductResponse.fromJson(data ? { status: true, msg: '', data } : { status: false, msg: UNKNOWN });
}

let controller: DetailProductController;

beforeEach(() => {
  captureConsole();
  registerBasics(fakeRepository({ getDetailProduct: (id: string) => Promise.resolve(detailAnswer(id)) }));
  controller = Registry.put(new DetailProductController());
  mountStack();
});
afterEach(() => jest.restoreAllMocks());

test('each product opened replaces the one held before', async () => {
  await act(() => controller.getDetailProduct('7'));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe('Dế Mèn phiêu lưu ký'));
  expect(controller.productDetail.get()?.content).toContain('<');

  await act(() => controller.getDetailProduct('8'));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe('Tắt đèn'));
  expect(controller.productDetail.get()?.code).toBe('S8');
  expect(controller.productDetailId.get()).toBe('8');
});

test("an unknown product shows the service's message and keeps the product shown", async () => {
  await act(() => controller.getDetailProduct('7'));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe('Dế Mèn phiêu lưu ký'));

  await act(() => controller.getDetailProduct('999999'));
  await waitFor(() => expect(failureDialogShown()).toBe(true));
  expectFailureDialog(UNKNOWN);
  expect(controller.productDetail.get()?.name).toBe('Dế Mèn phiêu lưu ký');
});
