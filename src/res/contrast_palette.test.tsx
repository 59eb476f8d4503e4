import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nativeContrast } from '../../test/fakes/native_contrast';
import { systemContrast } from '../platform/system_contrast';
import { ItemProduct } from '../services/entity/home_response';
import { DButton } from '../widgets/DButton';
import { PageHeader } from '../widgets/page_header';
import { ItemHome } from '../widgets/item_home';
import { NotificationDialogView } from '../widgets/notification_dialog_view';
import { AppStyle } from './app_styles';
import { FAILURE_RED } from './colors';
import { followSystemContrast } from './contrast_setting';

// React Native's own AccessibilityInfo, over the platforms' native modules as they behave.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('../../test/fakes/native_contrast')>('../../test/fakes/native_contrast')
    .nativeContrast.ios,
}));
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('../../test/fakes/native_contrast')>('../../test/fakes/native_contrast')
    .nativeContrast.android,
}));

const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The colour filled behind a text: the nearest of its ancestors that paints a background.
function fillBehind(text: string): unknown {
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

const failureDialog = (
  <NotificationDialogView
    message="Sai mật khẩu"
    buttonLayout={1}
    type={2}
    textStyle1={AppStyle.derive(AppStyle.DEFAULT_14_BOLD, { color: FAILURE_RED })}
    onClose={() => undefined}
  />
);

const tile = <ItemHome data={new ItemProduct({ id: 3, name: 'Tắt đèn', price: '45000' })} />;
const button = <DButton text="ĐĂNG NHẬP" onTap={() => undefined} />;
const header = <PageHeader title="Danh mục" greyTitle back={false} cart={false} />;
const notice = <NotificationDialogView message="Đã lưu" buttonLayout={1} onClose={() => undefined} />;

// What is drawn, where its colour is read, and the colour by default and with more contrast.
const DRAWN: [string, ReactElement, () => unknown, string, string][] = [
  ["a product tile's price", tile, () => textColour('45000đ'), '#FF7643', '#C4451C'],
  ['the orange behind a white button label', button, () => fillBehind('ĐĂNG NHẬP'), '#FF7643', '#C4451C'],
  ["a header's grey title", header, () => textColour('Danh mục'), '#8B8B8B', '#6E6E6E'],
  ['the failure title', failureDialog, () => textColour('Oops..!!'), '#EB5757', '#D32F2F'],
  ["a caller's red OK label", failureDialog, () => textColour('OK'), '#EB5757', '#D32F2F'],
  ['the notice title in light blue', notice, () => textColour('Thông báo'), '#A4D8FF', '#1A73C8'],
];

let stopFollowing: (() => void) | undefined;
afterEach(() => {
  act(() => stopFollowing?.());
  stopFollowing = undefined;
  nativeContrast.startAs(false);
});

function follow(): void {
  stopFollowing = followSystemContrast(systemContrast);
}

test.each(DRAWN)(
  '%s takes its darker shade while the system asks for more contrast, live',
  async (_name, ui, colour, plain, darker) => {
    nativeContrast.startAs(false);
    follow();
    render(ui);
    await act(() => Promise.resolve());
    expect(colour()).toBe(plain);
    act(() => nativeContrast.change(true));
    expect(colour()).toBe(darker);
    act(() => nativeContrast.change(false));
    expect(colour()).toBe(plain);
  },
);

test('a system that already asks for more contrast gets the darker shades from its first answer', async () => {
  nativeContrast.startAs(true);
  render(<PageHeader title="Tài khoản" greyTitle back={false} cart={false} />);
  expect(textColour('Tài khoản')).toBe('#8B8B8B');
  act(follow);
  await waitFor(() => expect(textColour('Tài khoản')).toBe('#6E6E6E'));
});

test('once the app stops following, changes of the setting no longer reach the palette', async () => {
  follow();
  render(<PageHeader title="Giỏ hàng" greyTitle back={false} cart={false} />);
  await act(() => Promise.resolve());
  act(() => stopFollowing?.());
  stopFollowing = undefined;
  act(() => nativeContrast.change(true));
  expect(textColour('Giỏ hàng')).toBe('#8B8B8B');
});
