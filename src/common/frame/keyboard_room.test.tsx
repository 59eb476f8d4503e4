import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as KeyboardController from 'react-native-keyboard-controller';

import { FakePurchaseService } from '../../platform/purchase_service_fake';
import { bindAccount } from '../../../test/account_screens';
import { bindCatalogue, mountCatalogue } from '../../../test/catalogue_screens';
import { bindDetail, mountShop, openProduct } from '../../../test/detail_screens';
import { mountRoutes } from '../../../test/stack';
import { SearchPage } from '../../screens/home/search';
import { Register } from '../../screens/login/register';
import { PurchaseUpdates } from '../../screens/product/purchase_updates';

// The keyboard controller's own jest mock: one keyboard-height value shared by every hook call,
// which the controller keeps as a negative offset (0 closed, minus the height open).
const keyboardOffset = jest.mocked(KeyboardController).useReanimatedKeyboardAnimation().height;

afterEach(() => {
  keyboardOffset.value = 0;
});

const room = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

async function signIn() {
  bindAccount();
  mountRoutes({ '/register': Register }, '/register');
}

async function search() {
  bindCatalogue();
  mountCatalogue({ '/search': SearchPage }, '/search');
}

async function contactForm() {
  const { repo } = bindDetail();
  PurchaseUpdates.installService(new FakePurchaseService({ available: false }));
  mountShop();
  await openProduct(1);
  await repo.answer('1', { name: 'Sách 1', price: '45000', content: '<p>x</p>' });
  fireEvent.press(screen.getByText('Mua ngay'));
  expect(screen.getByTestId('dialog-content')).toContainElement(screen.getByTestId('contact-form'));
}

test.each([
  ['the sign-in body', signIn, 'page-frame'],
  ['the search body', search, 'search-page'],
  ['the contact form dialog', contactForm, 'dialog-content'],
])('%s gets the open keyboard height as room at its bottom, and none while it is closed', async (_name, mount, testID) => {
  await mount();
  expect(room(testID)).toBe(0);
  screen.unmount();
  keyboardOffset.value = -336;
  await mount();
  expect(room(testID)).toBe(336);
});
