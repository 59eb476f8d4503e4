import { act, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../test/console_capture';
import type { LocalShop } from '../../../../test/local_shop';
import { expectFailureDialog, failureDialogShown, mountStack } from '../../../../test/request_kit';
import { registerShopBasics, startShop } from '../../../../test/shop_service';
import { Registry } from '../../../common/registry';
import type { CommonRepository } from '../../../services/repo/common_repository';
import { DetailProductController } from './detail_product_controller';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.setTimeout(30000);

let shop: LocalShop;
let repository: CommonRepository;
let controller: DetailProductController;

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.stop());

beforeEach(() => {
  captureConsole();
  ({ repository } = registerShopBasics());
  controller = Registry.put(new DetailProductController());
  mountStack();
});
afterEach(() => jest.restoreAllMocks());

async function listed(index: number) {
  return (await repository.getHome(1)).data!.products!.data![index];
}

test('each product opened replaces the one held before', async () => {
  const [first, second] = [await listed(0), await listed(1)];
  await act(() => controller.getDetailProduct(String(first.id)));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe(first.name));
  expect(controller.productDetail.get()?.content).toContain('<');

  await act(() => controller.getDetailProduct(String(second.id)));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe(second.name));
  expect(controller.productDetail.get()?.code).toBe(second.code);
});

test("an unknown product shows the service's message and keeps the product shown", async () => {
  const first = await listed(0);
  await act(() => controller.getDetailProduct(String(first.id)));
  await waitFor(() => expect(controller.productDetail.get()?.name).toBe(first.name));

  const refusal = await repository.getDetailProduct('999999');
  await act(() => controller.getDetailProduct('999999'));
  await waitFor(() => expect(failureDialogShown()).toBe(true));
  expectFailureDialog(refusal.msg!);
  expect(controller.productDetail.get()?.name).toBe(first.name);
});
