import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lexendFamily } from '../res/font_family';
import { scaled } from '../res/scale';
import { DInput } from './DInput';
import { FocusNode, TextEditingController } from './text_controllers';
import { WidgetInput } from './widget_input';

describe('DInput', () => {
  test.each([
    [true, { secureTextEntry: true, autoCorrect: false, smartInsertDelete: false }],
    [false, { secureTextEntry: false, autoCorrect: true, smartInsertDelete: true }],
  ])('obscureText %s: typed text lands in the controller; field flags %o', (obscureText, flags) => {
    const controller = new TextEditingController();
    render(<DInput hintText="Mật khẩu" controller={controller} obscureText={obscureText} />);
    const field = screen.getByPlaceholderText('Mật khẩu');
    fireEvent.changeText(field, 'ab1!');
    expect(controller.text).toBe('ab1!');
    expect(field.props).toMatchObject({ value: 'ab1!', ...flags });
  });

  test('text set by the screen shows in the field; no suffix means the field alone', () => {
    const controller = new TextEditingController('cũ');
    render(<DInput hintText="Email" controller={controller} />);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('cũ');
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the hint is in the light 14 of the app font; typed text in the platform font', () => {
    const controller = new TextEditingController();
    render(<DInput hintText="Email" controller={controller} />);
    const font = () => StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style);
    expect(font()).toMatchObject({ fontSize: scaled(14), fontWeight: '300', fontFamily: lexendFamily('300') });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.vn');
    expect(font()).toMatchObject({ fontSize: 16, fontWeight: '400', fontFamily: undefined });
    act(() => controller.clear());
    expect(font().fontFamily).toBe(lexendFamily('300'));
  });

  test('a suffix shows at the end of the field', () => {
    render(<DInput hintText="Mật khẩu" controller={new TextEditingController()} suffix={<Text>hiện</Text>} />);
    expect(screen.getByText('hiện')).toBeTruthy();
  });
});

describe('WidgetInput', () => {
  test('reports every edit with the whole text and submits on the go key', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const onSubmit = jest.fn();
    render(
      <WidgetInput
        controller={controller}
        focusNode={new FocusNode()}
        hintText="Tìm kiếm"
        style={{ fontSize: 14 }}
        decoration={{ backgroundColor: '#F8F8F9' }}
        suffix={<Text>tìm</Text>}
        onChanged={onChanged}
        onSubmit={onSubmit}
      />,
    );
    const field = screen.getByPlaceholderText('Tìm kiếm');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent.changeText(field, 'tr');
    fireEvent.changeText(field, 'tru');
    expect(onChanged.mock.calls).toEqual([['tr'], ['tru']]);
    expect(controller.text).toBe('tru');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
