import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import doneAnimation from '../../assets/lotties/done.json';
import failAnimation from '../../assets/lotties/fail.json';
import { AppColors, FAILURE_RED } from '../res/colors';
import { NotificationDialogView, type NotificationDialogProps } from './notification_dialog_view';

function show(props: Partial<NotificationDialogProps> = {}) {
  const onClose = jest.fn();
  render(<NotificationDialogView message="Tin nhắn" buttonLayout={1} onClose={onClose} {...props} />);
  return onClose;
}

const buttonLabels = () => screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('NotificationDialogView', () => {
  test.each([
    ['omitted', undefined, 'Thông báo', AppColors.primary, 'dialog-animation-done', doneAnimation],
    ['1', 1, 'Thông báo', AppColors.primary, 'dialog-animation-done', doneAnimation],
    ['2', 2, 'Oops..!!', FAILURE_RED, 'dialog-animation-fail', failAnimation],
    ['0', 0, 'Oops..!!', FAILURE_RED, 'dialog-animation-fail', failAnimation],
    ['5', 5, 'Oops..!!', FAILURE_RED, 'dialog-animation-fail', failAnimation],
  ])('type %s shows its title, colour and animation', (_name, type, title, colour, animationId, animation) => {
    show({ type });
    expect(colourOf(title)).toBe(colour);
    expect(screen.getByTestId(animationId).props.sourceJson).toBe(JSON.stringify(animation));
    expect(screen.getByText('Tin nhắn')).toBeTruthy();
  });

  test('one-row layout without a second button: OK alone, closing the dialog', () => {
    const onClose = show();
    expect(buttonLabels()).toEqual(['OK']);
    expect(colourOf('OK')).toBe(AppColors.primary);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('"Hủy" only closes; OK runs onTap1 and does not close', () => {
    const onTap1 = jest.fn();
    const onClose = show({ buttonLayout: 2, titleButton2: 'Hủy', onTap1, type: 2 });
    expect(buttonLabels()).toEqual(['Hủy', 'OK']);
    expect(colourOf('Hủy')).toBe(AppColors.gray);
    fireEvent.press(screen.getByText('OK'));
    expect(onTap1).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Hủy'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap1).toHaveBeenCalledTimes(1);
  });

  test('textStyle1 styles the OK label', () => {
    show({ textStyle1: { color: FAILURE_RED, fontSize: 14 } });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({ color: FAILURE_RED, fontSize: 14 });
  });

  test.each([
    [undefined, 'titleButton2'],
    ['Để sau', 'Để sau'],
  ])('layout 3 with titleButton2 %s: OK, %s, Cancel in a column', (titleButton2, secondLabel) => {
    const onTap1 = jest.fn();
    const onClose = show({ buttonLayout: 3, titleButton2, onTap1 });
    expect(buttonLabels()).toEqual(['OK', secondLabel, 'Cancel']);
    expect(colourOf(secondLabel)).toBe(AppColors.primary);
    expect(colourOf('Cancel')).toBe(AppColors.gray);
    fireEvent.press(screen.getByText(secondLabel));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('OK'));
    expect(onTap1).toHaveBeenCalledTimes(1);
  });

  test('a message taller than the screen scrolls inside a box capped to the safe area; the buttons stay', () => {
    const onTap1 = jest.fn();
    const onClose = jest.fn();
    const message = 'Một dòng rất dài của thông báo. '.repeat(400);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <NotificationDialogView
          message={message}
          buttonLayout={2}
          titleButton2="Hủy"
          onTap1={onTap1}
          onClose={onClose}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('notification-dialog').props.style);
    expect(box.maxHeight).toBe(Dimensions.get('window').height - 44 - 34 - 48);
    // The message alone is what scrolls, and it may shrink below its own height.
    const scroller = screen.getByTestId('dialog-message');
    expect(within(scroller).getByText(message)).toBeTruthy();
    expect(within(scroller).queryAllByRole('button')).toHaveLength(0);
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ flexShrink: 1, flexGrow: 0 });
    fireEvent.press(screen.getByText('Hủy'));
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap1).toHaveBeenCalledTimes(1);
  });
});
