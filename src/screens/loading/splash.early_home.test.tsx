import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { bindCatalogue, homeAnswer, mountCatalogue, names, products, type ScriptedRepository } from '../../../test/catalogue_screens';
import { routeNames } from '../../../test/stack';
import type { HomeController } from '../home/controllers/home_controller';
import { HomeScreen } from '../home/home_page';
import { Splash } from './splash';

let repo: ScriptedRepository;
let home: HomeController;

beforeEach(() => {
  jest.useFakeTimers();
  ({ repo, home } = bindCatalogue());
  repo.pages.set(1, homeAnswer({ products: products(1, 2) }));
});
afterEach(() => jest.useRealTimers());

async function splashDrawn() {
  mountCatalogue({ '/splash': Splash, '/home': HomeScreen }, '/splash');
  expect(repo.getHome).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('assets/images/background_vemra.png'), 'load');
  await act(() => jest.advanceTimersByTimeAsync(100));
}

async function homeShown() {
  // The delay, then home's first frame, then the task after it.
  await act(() => jest.advanceTimersByTimeAsync(2100));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(routeNames()).toEqual(['/home']);
  expect(names(home.products.get())).toEqual(['Sách số 1', 'Sách số 2']);
}

test('once the splash is drawn, a signed-in start asks for home while the splash shows, and home draws that answer', async () => {
  await splashDrawn();
  expect(routeNames()).toEqual(['/splash']);
  expect(repo.getHome.mock.calls).toEqual([[1]]);
  await homeShown();
  expect(repo.getHome.mock.calls).toEqual([[1]]);
});

test('an early answer that failed, unseen, is asked for again by home', async () => {
  repo.getHome.mockRejectedValueOnce(new Error('no line yet'));
  await splashDrawn();
  await homeShown();
  expect(repo.getHome.mock.calls).toEqual([[1], [1]]);
  expect(screen.queryByText('Tải lại', { includeHiddenElements: true })).toBeNull();
});

test("an early answer still on its way when home opens is home's own request: its failure is shown, not asked for again", async () => {
  let fail!: () => void;
  repo.getHome.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)))));
  await splashDrawn();
  await act(() => jest.advanceTimersByTimeAsync(2100));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Home is up, its loading overlay over it while the answer is on its way.
  expect(routeNames()).toEqual(['/home', '__dialog']);
  await act(async () => fail());
  expect(repo.getHome.mock.calls).toEqual([[1]]);
  expect(screen.getByText('Tải lại', { includeHiddenElements: true })).toBeTruthy();
});
