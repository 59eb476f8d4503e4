/*
 * Drives the reader page on the navigation stack against a scripted repository whose answers and
 * failures come when a test releases them. Each test opens pages, waits for their requests,
 * settles those requests and checks which product's text is on screen. Detail pages are opened
 * too, because both kinds of page load through one shared controller and must not show each
 * other's products.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayShown, serverError } from '../../../test/request_kit';
import { pageNames } from '../../../test/stack';
import { backStep } from '../../common/routes/navigator';
import { navigationRef } from '../../common/routes/navigation_ref';
import { bindDetail, mountShop, openProduct, requestsFor, type DetailRepository } from '../../../test/detail_screens';
import { FakePurchaseService, installFakes } from '../../../test/fakes';

/**
 * Widens a query to elements hidden from accessibility, so a null result means the text is nowhere
 * in the rendered tree, not merely covered.
 */
const hidden = { includeHiddenElements: true };
let repo: DetailRepository;

beforeEach(() => {
  ({ repo } = bindDetail());
  installFakes({ purchases: new FakePurchaseService({ available: false }) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mountShop();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pushes a reader and returns once its request has gone out. The count is taken before the push,
 * so a product asked for earlier needs one more request: with 1 before, it waits for 2.
 */
async function openReader(id: number) {
  const asked = requestsFor(id);
  act(() => navigationRef.dispatch(StackActions.push('/ReadBook', { arguments: id })));
  await waitFor(() => expect(requestsFor(id)).toBe(asked + 1));
}

test('the reader of B right after the detail page of A shows nothing until B answers', async () => {
  await openProduct(1);
  await repo.answer('1', { name: 'Dế Mèn', content: '<p>Chương một</p>' });
  act(() => backStep());
  await openReader(2);
  // One request per page, with the id as a string, because PageProduct turns the number into its
  // key.
  expect(repo.getDetailProduct.mock.calls).toEqual([['1'], ['2']]);
  // Whatever the shared controller holds for '1' does not match the reader's key '2', so
  // PageProduct takes nothing over.
  expect(screen.queryByText('Dế Mèn', hidden)).toBeNull();
  expect(screen.queryByText('Chương một', hidden)).toBeNull();
  await repo.answer('2', { name: 'Số Đỏ', content: '<p>Hồi thứ nhất</p>' });
  expect(screen.getByText('Số Đỏ')).toBeTruthy();
  expect(screen.getByText('Hồi thứ nhất')).toBeTruthy();
});

test('a reader opened over a detail page leaves that page its own product', async () => {
  await openProduct(1);
  await repo.answer('1', { name: 'Dế Mèn', price: '45000', content: '<p>Chương một</p>' });
  await openReader(2);
  await repo.answer('2', { name: 'Số Đỏ', content: '<p>Hồi thứ nhất</p>' });
  act(() => backStep());
  await waitFor(() => expect(pageNames()).toEqual(['/home', '/detailProduct']));
  expect(screen.getByText('Dế Mèn')).toBeTruthy();
  expect(screen.getByText('45000đ')).toBeTruthy();
  expect(screen.queryByText('Số Đỏ')).toBeNull();
});

test('a record without content shows its name over an empty area; no data empties the page', async () => {
  await openReader(3);
  await repo.answer('3', { name: 'Truyện Kiều' });
  expect(screen.getByText('Truyện Kiều')).toBeTruthy();
  act(() => backStep());
  await openReader(4);
  // A null answer still counts as an answer: the title goes, while the way back, which does not
  // depend on a product, stays.
  await repo.answer('4', null);
  expect(screen.queryByText('Truyện Kiều', hidden)).toBeNull();
  expect(screen.getByLabelText('Quay lại')).toBeTruthy();
});

test('a reader whose request failed on the way offers "Tải lại" beside its way back; a tap loads the product', async () => {
  await openReader(2);
  repo.fail('2', serverError(503));
  await waitFor(() => expect(overlayShown()).toBe(false));
  expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  fireEvent.press(screen.getByText('Tải lại'));
  // The opening made the first request and the tap the second. No wait is needed, since the press
  // calls the controller synchronously.
  expect(requestsFor(2)).toBe(2);
  await repo.answer('2', { name: 'Số Đỏ', content: '<p>Hồi thứ nhất</p>' });
  expect(screen.getByText('Hồi thứ nhất')).toBeTruthy();
  expect(screen.queryByText('Tải lại')).toBeNull();
});
