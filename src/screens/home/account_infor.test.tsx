import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { LoginData } from '../../services/entity/login_response';
import { bindAccount } from '../../../test/account_screens';
import { clippingCircle } from '../../../test/circle_clip';
import { AppSettings } from '../../config';
import { mountRoutes } from '../../../test/stack';
import type { LoginController } from '../login/controllers/login_controller';
import { AccountScreen } from './account_infor';

const AVATAR = `${AppSettings.storageBaseUrl}avatars/1.png`;
let loginController: LoginController;

beforeEach(() => {
  ({ loginController } = bindAccount());
  mountRoutes({ '/account': AccountScreen }, '/account');
});

const setUser = (fields: Partial<LoginData> | undefined) =>
  act(() => runInAction(() => loginController.userData.set(fields && new LoginData(fields))));

// The value written beside a label in its row.
function valueOf(label: string): string {
  const [shownLabel, value] = within(screen.getByTestId(label)).getAllByText(/^.*$/);
  expect(shownLabel.props.children).toBe(label);
  return value.props.children;
}

test('before the record loads only the header shows', () => {
  expect(screen.getByText('Thông tin tài khoản')).toBeTruthy();
  expect(screen.queryByText('Họ và tên:')).toBeNull();
  expect(screen.queryByTestId('account-avatar')).toBeNull();
});

test.each([
  [
    'phone and address missing',
    { name: 'Trần Minh', email: 'minh@example.vn' },
    ['Trần Minh', 'Chưa có', 'minh@example.vn', 'Chưa có'],
  ],
  [
    'name and email missing',
    { phone: '0912000111', address: '12 Lê Lợi, Huế' },
    ['Chưa có', '0912000111', 'Chưa có', '12 Lê Lợi, Huế'],
  ],
  ['empty texts, which are values', { name: '', phone: '', email: 'e@b.vn', address: '' }, ['', '', 'e@b.vn', '']],
  [
    'every value present',
    { name: 'A', phone: '1', email: 'a@b.vn', address: 'Hà Nội' },
    ['A', '1', 'a@b.vn', 'Hà Nội'],
  ],
])('a record with %s fills the four rows', (_what, fields, expected) => {
  setUser(fields);
  expect(['Họ và tên:', 'Số điện thoại:', 'Email:', 'Địa chỉ:'].map(valueOf)).toEqual(expected);
});

test('the avatar shows its address at the size it is drawn; without one the circle stays empty', () => {
  setUser({ name: 'Minh', avatar: AVATAR });
  expect(screen.getByTestId('account-avatar-picture').props.source).toEqual([
    expect.objectContaining({ uri: `${AVATAR}?w=180` }),
  ]);
  // Kept for this run only: never in the disk cache.
  expect(screen.getByTestId('account-avatar-picture').props.cachePolicy).toBe('memory');
  expect(clippingCircle(screen.getByTestId('account-avatar-picture'))).toBe(90);
  setUser({ name: 'Minh' });
  expect(screen.getByTestId('account-avatar')).toBeTruthy();
  expect(screen.queryByTestId('account-avatar-picture')).toBeNull();
  expect(screen.queryByTestId('assets/images/noImage.png')).toBeNull();
});

test('the page follows a record that is replaced', () => {
  setUser({ name: 'Lan' });
  setUser({ name: 'Minh' });
  expect(valueOf('Họ và tên:')).toBe('Minh');
  expect(screen.queryByText('Lan')).toBeNull();
});
