import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames } from '../../test/stack';
import { AppStack } from '../common/routes/app_stack';
import { RouteEntry } from '../common/routes/IPage';
import { NotificationDialog } from './widget_dialog';
import { REQUEST_VIEWS } from './request_layers';

function mountStack() {
  render(
    <AppStack
      routes={[new RouteEntry('/home', () => <Text>Trang</Text>)]}
      initialRoute="/home"
      title="Quendra"
      views={REQUEST_VIEWS}
    />,
  );
}

function open(...args: Parameters<typeof NotificationDialog.createSimpleDialog>) {
  let result: unknown = 'not returned';
  act(() => {
    result = NotificationDialog.createSimpleDialog(...args);
  });
  return result;
}

describe('NotificationDialog.createSimpleDialog', () => {
  beforeEach(mountStack);

  test('opens over the page, returns at once and OK closes it', async () => {
    expect(open('Đăng ký thành công', null, 1)).toBeUndefined();
    expect(await screen.findByText('Đăng ký thành công')).toBeTruthy();
    expect(routeNames()).toEqual(['/home', '__dialog']);
    fireEvent.press(screen.getByText('OK'));
    expect(routeNames()).toEqual(['/home']);
  });

  test('tapping the barrier leaves the dialog open', async () => {
    open('Bạn chưa nhập đủ thông tin đăng nhập', null, 1, { type: 2 });
    fireEvent.press(await screen.findByTestId('dialog-barrier'));
    expect(routeNames()).toEqual(['/home', '__dialog']);
    expect(screen.getByText('Oops..!!')).toBeTruthy();
  });

  test('"Hủy" closes; OK runs onTap1 and leaves the dialog on the stack', async () => {
    const onTap1 = jest.fn();
    open('Bạn có chắc chắn muốn đăng xuất không?', null, 2, { titleButton2: 'Hủy', onTap1, type: 2 });
    fireEvent.press(await screen.findByText('OK'));
    expect(onTap1).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/home', '__dialog']);
    fireEvent.press(screen.getByText('Hủy'));
    expect(routeNames()).toEqual(['/home']);
    expect(onTap1).toHaveBeenCalledTimes(1);
  });

  test('two calls stack two dialogs; each back step closes the top one', async () => {
    open('một', null, 1);
    open('hai', null, 3);
    await screen.findByText('hai');
    expect(routeNames()).toEqual(['/home', '__dialog', '__dialog']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(routeNames()).toEqual(['/home', '__dialog']);
    fireEvent.press(await screen.findByText('OK'));
    expect(routeNames()).toEqual(['/home']);
  });
});
