import { fireEvent, screen } from '@testing-library/react-native';

import { openContactForm, openSearch, openSignIn } from '../../test/field_screens';

const PLAIN = { keyboardType: 'default', autoCorrect: true };
const ACCOUNT_EMAIL = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'username',
  autoCorrect: false,
};
const EMAIL = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCorrect: false,
};
const PASSWORD = {
  keyboardType: 'default',
  autoComplete: 'current-password',
  textContentType: 'password',
  autoCorrect: false,
};
const NEW_PASSWORD = {
  keyboardType: 'default',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCorrect: false,
};
const KEYS = ['keyboardType', 'autoComplete', 'textContentType', 'autoCorrect'] as const;

async function registration() {
  await openSignIn();
  fireEvent.press(screen.getAllByText('Đăng ký', { exact: true }).at(-1)!);
}

// Each field is named by its hint for screen readers; e-mail fields get the e-mail keyboard, and
// e-mail and password fields tell the platforms' autofill and password managers what they hold.
test.each<[string, () => Promise<void>, [string, object][]]>([
  [
    'sign-in',
    openSignIn,
    [
      ['Nhập email', ACCOUNT_EMAIL],
      ['Nhập mật khẩu', PASSWORD],
    ],
  ],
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
    openContactForm,
    [
      ['Nhập Họ tên', PLAIN],
      ['Nhập email', EMAIL],
      ['Nhập số điện thoại', PLAIN],
      ['Nhập địa chỉ', PLAIN],
      ['Nhập nội dung', PLAIN],
    ],
  ],
  ['search', openSearch, [['Tìm kiếm', {}]]],
])('the %s fields', async (_name, mount, fields) => {
  await mount();
  for (const [hint, hints] of fields) {
    const field = screen.getByLabelText(hint);
    expect(field.props.placeholder).toBe(hint);
    const given = Object.fromEntries(KEYS.map((key) => [key, field.props[key]]));
    expect({ hint, ...given }).toEqual({ hint, ...hints });
  }
});
