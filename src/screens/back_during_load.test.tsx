import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { WebServiceStateController } from '../common/controllers/web_service_state_controller';
import { Registry } from '../common/registry';
import { currentRouteName, backStep, AppNavigator } from '../common/routes/navigator';
import { HomeResponse } from '../services/entity/home_response';
import {
  bindCatalogue,
  homeAnswer,
  mountCatalogue,
  product,
  type ScriptedRepository,
} from '../../test/catalogue_screens';
import { failureDialogShown, overlayShown, reloadPromptShown } from '../../test/request_kit';
import type { HomeController } from './home/controllers/home_controller';
import { AllProduct } from './product/all_product';

let repo: ScriptedRepository;
let home: HomeController;
beforeEach(() => {
  ({ repo, home } = bindCatalogue());
});

// Opens the all-products page over home, its first request held until the test answers it.
async function openLoading(): Promise<(outcome: () => Promise<HomeResponse>) => Promise<void>> {
  let settle: (outcome: () => Promise<HomeResponse>) => void = () => {};
  repo.getHome.mockImplementationOnce(() =>
    new Promise<() => Promise<HomeResponse>>((resolve) => (settle = resolve)).then((outcome) => outcome()),
  );
  mountCatalogue({ '/allProduct': AllProduct }, '/home');
  act(() => void AppNavigator.navigateAllProduct());
  await waitFor(() => expect(overlayShown()).toBe(true));
  expect(repo.getHome).toHaveBeenCalledWith(1);
  return async (outcome) => {
    await act(async () => settle(outcome));
  };
}

test("one Back during a page's first load leaves the page, not a blank one under the closed overlay", async () => {
  await openLoading();
  act(() => void backStep());
  expect(overlayShown()).toBe(false);
  expect(currentRouteName()).toBe('/home');
});

test.each<[string, () => Promise<HomeResponse>, () => boolean]>([
  [
    'an answer',
    () => Promise.resolve(homeAnswer({ products: [product(1)] })),
    () => home.allProducts.get() !== undefined,
  ],
  [
    'a refusal',
    () => Promise.resolve(HomeResponse.fromJson({ status: false, msg: 'Hệ thống đang bảo trì' })),
    failureDialogShown,
  ],
  [
    'a time-out',
    () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT)),
    reloadPromptShown,
  ],
])('%s that comes after the page was left is not applied', async (_case, outcome, applied) => {
  const answer = await openLoading();
  act(() => void backStep());
  await answer(outcome);
  // The request has ended: its outcome was handled, and dropped.
  await waitFor(() => expect(Registry.find(WebServiceStateController).isLoading()).toBe(false));
  expect(applied()).toBe(false);
  expect(screen.queryByText('Tải lại')).toBeNull();
  expect(currentRouteName()).toBe('/home');
});

test('Back while the loading overlay stands over the only page closes the overlay alone', async () => {
  mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
  await waitFor(() => expect(overlayShown()).toBe(true));
  act(() => void backStep());
  expect(overlayShown()).toBe(false);
  expect(currentRouteName()).toBe('/allProduct');
});
