// The screens that hold text fields, each opened as a user reaches it.
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchPage } from '../src/screens/home/search';
import { Register } from '../src/screens/login/register';
import { bindAccount } from './account_screens';
import { bindCatalogue, mountCatalogue } from './catalogue_screens';
import { bindDetail, mountShop, openProduct } from './detail_screens';
import { mountRoutes } from './stack';
import { FakePurchaseService, installFakes } from './fakes';

export async function openSignIn(): Promise<void> {
  bindAccount();
  mountRoutes({ '/register': Register }, '/register');
}

export async function openSearch(): Promise<void> {
  bindCatalogue();
  mountCatalogue({ '/search': SearchPage }, '/search');
}

/** A product's page, then "Mua ngay": the contact form is on top. */
export async function openContactForm(): Promise<void> {
  const { repo } = bindDetail();
  installFakes({ purchases: new FakePurchaseService({ available: false }) });
  mountShop();
  await openProduct(1);
  await repo.answer('1', { name: 'Sách 1', price: '45000', content: '<p>x</p>' });
  fireEvent.press(screen.getByText('Mua ngay'));
}
