import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { KeyBoarDismisserWidget } from './keyboard_dismisser';

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => dismiss.mockRestore());

function mount() {
  render(
    <KeyBoarDismisserWidget
      child={
        <View testID="form">
          <Text>Biểu mẫu</Text>
        </View>
      }
    />,
  );
}

const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('KeyBoarDismisserWidget', () => {
  test('a tap on an empty part of the form hides the keyboard', () => {
    mount();
    fireEvent(screen.getByTestId('form'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['straight down', 0, 60, 1],
    ['down and a little sideways', 20, 60, 1],
    ['sideways', 60, 20, 0],
    ['up', 0, -60, 0],
    ['a small wobble', 3, 6, 0],
  ])('a drag %s (%d, %d) dismisses %d times', (_name, dx, dy, times) => {
    mount();
    const form = screen.getByTestId('form');
    fireEvent(form, 'touchStart', touch(100, 100));
    fireEvent(form, 'touchMove', touch(100 + dx / 2, 100 + dy / 2));
    fireEvent(form, 'touchMove', touch(100 + dx, 100 + dy));
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
