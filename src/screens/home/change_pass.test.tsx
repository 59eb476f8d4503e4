import { fireEvent, screen } from '@testing-library/react-native';

import { bindAccount } from '../../../test/account_screens';
import { captureConsole } from '../../../test/console_capture';
import { mountRoutes, routeNames } from '../../../test/stack';
import { ChangePass } from './change_pass';

test('the button changes nothing whatever the inputs hold; the texts stay hidden and kept', () => {
  const output = captureConsole();
  bindAccount();
  mountRoutes({ '/doiMatKhau': ChangePass }, '/doiMatKhau');

  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu mới'), 'mới 1');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu mới'), 'khác 2');
  expect(screen.getByPlaceholderText('Nhập mật khẩu mới').props.secureTextEntry).toBe(true);
  expect(screen.getByPlaceholderText('Nhập lại mật khẩu mới').props.secureTextEntry).toBe(true);
  // The header title and the button read the same; the button comes second.
  const [, button] = screen.getAllByText('Đổi mật khẩu', { exact: true });
  fireEvent.press(button);

  expect(routeNames()).toEqual(['/doiMatKhau']);
  expect(screen.getByPlaceholderText('Nhập mật khẩu mới').props.value).toBe('mới 1');
  expect(screen.queryByText('Oops..!!')).toBeNull();
  expect(output.lines()).toEqual([]);
  output.restore();
});
