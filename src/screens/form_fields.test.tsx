import { fireEvent, screen } from '@testing-library/react-native';

import { FakePurchaseService } from '../platform/purchase_service_fake';
import { bindAccount } from '../../test/account_screens';
import { bindCatalogue, mountCatalogue } from '../../test/catalogue_screens';
import { bindDetail, mountShop, openProduct } from '../../test/detail_screens';
import { mountRoutes } from '../../test/stack';
import { SearchPage } from './home/search';
import { Register } from './login/register';
import { PurchaseUpdates } from './product/purchase_updates';

const PLAIN = { keyboardType: 'default', autoCorrect: true };
const ACCOUNT_EMAIL = { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'username', autoCorrect: false };
const EMAIL = { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress', autoCorrect: false };
const PASSWORD = { keyboardType: 'default', autoComplete: 'current-password', textContentType: 'password', autoCorrect: false };
const NEW_PASSWORD = { keyboardType: 'default', autoComplete: 'new-password', textContentType: 'newPassword', autoCorrect: false };
const KEYS = ['keyboardType', 'autoComplete', 'textContentType', 'autoCorrect'] as const;

async function signIn() {
  bindAccount();
  mountRoutes({ '/register': Register }, '/register');
}

async function registration() {
  await signIn();
  fireEvent.press(screen.getAllByText('Đăng ký', { exact: true }).at(-1)!);
}

async function contactForm() {
  const { repo } = bindDetail();
  PurchaseUpdates.installService(new FakePurchaseService({ available: false }));
  mountShop();
  await openProduct(1);
  await repo.answer('1', { name: 'Sách 1', price: '45000', content: '<p>x</p>' });
  fireEvent.press(screen.getByText('Mua ngay'));
}

async function search() {
  bindCatalogue();
  mountCatalogue({ '/search': SearchPage }, '/search');
}

// Each field is named by its hint for screen readers; e-mail fields get the e-mail keyboard, and
// e-mail and password fields tell the platforms' autofill and password managers what they hold.
test.each<[string, () => Promise<void>, [string, object][]]>([
  ['sign-in', signIn, [['Nhập email', ACCOUNT_EMAIL], ['Nhập mật khẩu', PASSWORD]]],
  [
    'registration',
    registration,
    [
      ['Nhập email', ACCOUNT_EMAIL],
      ['Nhập User Name', PLAIN],
      ['Nhập mật khẩu', NEW_PASSWORD],
      ['Nhập lại mật khẩu', NEW_PASSWORD],
    ],
  ],
  [
    'contact form',
    contactForm,
    [
      ['Nhập Họ tên', PLAIN],
      ['Nhập email', EMAIL],
      ['Nhập số điện thoại', PLAIN],
      ['Nhập địa chỉ', PLAIN],
      ['Nhập nội dung', PLAIN],
    ],
  ],
  ['search', search, [['Tìm kiếm', {}]]],
])('the %s fields', async (_name, mount, fields) => {
  await mount();
  for (const [hint, hints] of fields) {
    const field = screen.getByLabelText(hint);
    expect(field.props.placeholder).toBe(hint);
    const given = Object.fromEntries(KEYS.map((key) => [key, field.props[key]]));
    expect({ hint, ...given }).toEqual({ hint, ...hints });
  }
});
