import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentType } from 'react';

import { Registry } from '../common/registry';
import type { RouteName } from '../common/routes/app_routes';
import { backStep } from '../common/routes/navigator';
import { LoginResponse } from '../services/entity/login_response';
import { HomeResponse } from '../services/entity/home_response';
import { SearchResponse } from '../services/entity/product_search_res';
import {
  afterFirstFrameTasks,
  bindCatalogue,
  homeAnswer,
  mountCatalogue,
  product,
  searchAnswer,
  type ScriptedRepository,
} from '../../test/catalogue_screens';
import { failureDialogShown, serverError } from '../../test/request_kit';
import { AccountScreen } from './home/account_infor';
import { CategoryScreen } from './home/category_screen';
import { HomeScreen } from './home/home_page';
import { SearchPage } from './home/search';
import { LoginController } from './login/controllers/login_controller';
import { AllProduct } from './product/all_product';
import { AllHotProduct } from './product/noi_bat_product';

// Pages stay beneath the request layers and one another.
const hidden = { includeHiddenElements: true };
const timedOut = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT);
// The service's own answer that it will not: told in the failure dialog.
const REFUSAL = { status: false, msg: 'Hệ thống đang bảo trì' };
type Failure = AxiosError | 'refusal';

let repo: ScriptedRepository;
beforeEach(() => {
  ({ repo } = bindCatalogue());
});

const answered = homeAnswer({
  products: [product(1, 'Mèo con đi học')],
  brands: [{ name: 'Truyện tranh', image: 'brands/1.png' }],
});

// Each page whose own request may fail: how its request is scripted to fail once (then answer),
// how many of them went out, how the page is opened, and what the answer shows.
interface PageCase {
  failOnce: (failure: Failure) => void;
  asked: () => number;
  open: () => void | Promise<void>;
  shows: string;
}

const homeRequests = () => repo.getHome.mock.calls.filter(([page]) => page === 1).length;
function failHome(failure: Failure): void {
  repo.pages.set(1, answered);
  if (failure === 'refusal') repo.getHome.mockResolvedValueOnce(HomeResponse.fromJson(REFUSAL));
  else repo.getHome.mockRejectedValueOnce(failure);
}
const homeList = (route: RouteName, page: ComponentType): PageCase => ({
  failOnce: failHome,
  asked: homeRequests,
  open: () => mountCatalogue({ [route]: page }, route),
  shows: route === '/Category' ? 'Truyện tranh' : 'Mèo con đi học',
});

const CASES: [string, PageCase][] = [
  ['home', homeList('/home', HomeScreen)],
  ['all products', homeList('/allProduct', AllProduct)],
  ['featured products', homeList('/allHotProduct', AllHotProduct)],
  ['categories', homeList('/Category', CategoryScreen)],
  [
    'search',
    {
      failOnce: (failure) => {
        if (failure === 'refusal') repo.search.mockResolvedValueOnce(SearchResponse.fromJson(REFUSAL));
        else repo.search.mockRejectedValueOnce(failure);
        repo.search.mockResolvedValueOnce(searchAnswer([product(1, 'Mèo con đi học')]));
      },
      asked: () => repo.search.mock.calls.length,
      open: async () => {
        mountCatalogue({ '/search': SearchPage }, '/search');
        const input = screen.getByPlaceholderText('Tìm kiếm', hidden);
        // Inside act: the search's answer arrives in the tasks right after the submit.
        await act(async () => {
          fireEvent.changeText(input, 'Mèo');
          fireEvent(input, 'submitEditing');
        });
      },
      shows: 'Mèo con đi học',
    },
  ],
  [
    'account details',
    {
      failOnce: (failure) => {
        if (failure === 'refusal') repo.getUser.mockResolvedValueOnce(LoginResponse.fromJson(REFUSAL));
        else repo.getUser.mockRejectedValueOnce(failure);
      },
      asked: () => repo.getUser.mock.calls.length,
      // The record comes with home: the page opens after that request has ended.
      open: async () => {
        mountCatalogue({ '/account': AccountScreen }, '/account');
        await act(() => Registry.find(LoginController).getUser());
      },
      shows: 'An',
    },
  ],
];

describe.each(CASES)('the %s page', (_name, page) => {
  test('after a failure on the way offers "Tải lại"; a double tap sends one request, whose answer shows', async () => {
    page.failOnce(serverError(503));
    await page.open();
    await afterFirstFrameTasks();
    await waitFor(() => expect(screen.getByText('Tải lại')).toBeTruthy());
    const before = page.asked();
    const reload = screen.getByText('Tải lại');
    fireEvent.press(reload);
    fireEvent.press(reload);
    await afterFirstFrameTasks();
    expect(page.asked()).toBe(before + 1);
    await waitFor(() => expect(screen.getAllByText(page.shows, hidden).length).toBeGreaterThan(0));
    expect(screen.queryByText('Tải lại', hidden)).toBeNull();
  });

  test('a refusal the service answered is told in its dialog, with no "Tải lại"', async () => {
    page.failOnce('refusal');
    await page.open();
    await afterFirstFrameTasks();
    await waitFor(() => expect(failureDialogShown()).toBe(true));
    expect(screen.queryByText('Tải lại', hidden)).toBeNull();
  });
});

test('after a time-out the one "Tải lại" is the prompt\'s, and it sends again; once the prompt is gone by Back, the page\'s own stands', async () => {
  failHome(timedOut());
  repo.getHome.mockRejectedValueOnce(timedOut());
  mountCatalogue({ '/allProduct': AllProduct }, '/allProduct');
  await waitFor(() => expect(screen.getByTestId('reload-prompt')).toBeTruthy());
  expect(screen.getAllByText('Tải lại', hidden)).toHaveLength(1);
  fireEvent.press(within(screen.getByTestId('reload-prompt')).getByText('Tải lại'));
  expect(homeRequests()).toBe(2);
  await afterFirstFrameTasks();

  // The second time-out brings the prompt back; Back closes it, and the page's own answers.
  await waitFor(() => expect(screen.getByTestId('reload-prompt')).toBeTruthy());
  act(() => void backStep());
  expect(screen.queryByTestId('reload-prompt')).toBeNull();
  fireEvent.press(screen.getByText('Tải lại'));
  expect(homeRequests()).toBe(3);
  await afterFirstFrameTasks();
  await waitFor(() => expect(screen.getAllByText('Mèo con đi học', hidden).length).toBeGreaterThan(0));
});
