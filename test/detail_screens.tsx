import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Registry } from '../src/common/registry';
import { AppNavigator } from '../src/common/routes/navigator';
import { BaseResponse } from '../src/services/entity/base_response';
import { DetailProductResponse } from '../src/services/entity/detail_product_response';
import { AppCommonRepository } from '../src/services/repo/app_common_repository';
import { RootMessengerHost } from '../src/common/frame/root_messenger';
import { LoginController } from '../src/screens/login/controllers/login_controller';
import { DetailProductController } from '../src/screens/product/controllers/detail_product_controller';
import { DetailProduct } from '../src/screens/product/detail_product';
import { ReadBook } from '../src/screens/product/read_pdf';
import { registerBasics } from './registry_basics';
import { mountRoutes } from './stack';
import { MemorySecureStore, fakeRepository } from './fakes';

// The repository contract, whose detail answers the test releases one by one, and whose
// contact answers are scripted.
type DetailScript = {
  getDetailProduct: jest.Mock<Promise<DetailProductResponse>, [string]>;
  contact: jest.Mock<Promise<BaseResponse>, [string, string, string, string, string]>;
  answer(id: string, data: Record<string, unknown> | null): Promise<void>;
  /** Fails the pending requests for `id` with `error`. */
  fail(id: string, error: unknown): void;
};
export type DetailRepository = AppCommonRepository & DetailScript;

type Pending = { resolve(answer: DetailProductResponse): void; reject(error: unknown): void };

export function detailAnswer(data: Record<string, unknown> | null): DetailProductResponse {
  return DetailProductResponse.fromJson({ status: true, msg: '', data });
}

function detailRepository(): DetailRepository {
  const waiting = new Map<string, Pending[]>();
  const take = (id: string) => {
    const pending = waiting.get(id) ?? [];
    waiting.delete(id);
    return pending;
  };
  const repo = fakeRepository<DetailScript>({
    getDetailProduct: jest.fn(
      (id: string) =>
        new Promise<DetailProductResponse>((resolve, reject) =>
          waiting.set(id, [...(waiting.get(id) ?? []), { resolve, reject }]),
        ),
    ),
    contact: jest.fn((..._fields: [string, string, string, string, string]) =>
      Promise.resolve(BaseResponse.fromJson({ status: true, msg: 'Đã gửi' })),
    ),
    async answer(id: string, data: Record<string, unknown> | null) {
      const pending = take(id);
      const answer = detailAnswer(data);
      for (const { resolve } of pending) resolve(answer);
      if (pending.length === 0) return;
      const detail = Registry.find(DetailProductController);
      await waitFor(() => {
        expect(detail.productDetailId.get()).toBe(id);
        expect(detail.productDetail.get()).toBe(answer.data);
      });
    },
    fail(id: string, error: unknown) {
      for (const { reject } of take(id)) reject(error);
    },
  });
  return repo;
}

export function bindDetail(): { repo: DetailRepository; detail: DetailProductController } {
  const { repository: repo } = registerBasics(detailRepository(), new MemorySecureStore({ TOKEN: 'token' }));
  const detail = Registry.put(new DetailProductController());
  Registry.put(new LoginController());
  return { repo, detail };
}

function Shelf() {
  return (
    <View>
      {[1, 2, 3].map((id) => (
        <Pressable key={id} accessibilityRole="button" onPress={() => void AppNavigator.navigateDetailProduct(id)}>
          <Text>{`mở sách ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function mountShop(): void {
  mountRoutes({ '/home': Shelf, '/detailProduct': DetailProduct, '/ReadBook': ReadBook }, '/home', {
    placeholders: ['/thanhcong'],
    beside: <RootMessengerHost />,
  });
}

/** Opens the detail page of product `id` and waits for its request to go out. */
export async function openProduct(id: number): Promise<void> {
  const asked = requestsFor(id);
  fireEvent.press(screen.getByText(`mở sách ${id}`, { includeHiddenElements: true }));
  await waitFor(() => expect(requestsFor(id)).toBe(asked + 1));
}

/** How many times the detail of product `id` has been asked for. */
export function requestsFor(id: number): number {
  const repo = Registry.find(AppCommonRepository) as DetailRepository;
  return repo.getDetailProduct.mock.calls.filter(([asked]) => asked === String(id)).length;
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}
