import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../res/colors';
import { AppStack } from '../routes/app_stack';
import { RouteEntry } from '../routes/IPage';
import { freshRequestState } from '../../../test/request_kit';
import { WebServiceStateController } from './web_service_state_controller';

const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

let state: WebServiceStateController;
beforeEach(() => {
  state = freshRequestState();
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppStack routes={[new RouteEntry('/home', () => null)]} initialRoute="/home" title="test" />
    </SafeAreaInsetsContext.Provider>,
  );
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the loading overlay: a primary ring of stroke 4, labelled in Vietnamese, inside the safe area', () => {
  act(() => state.pushLoading());
  expect(flat('loading-indicator')).toMatchObject({ borderWidth: 4, borderColor: AppColors.primary });
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  expect(flat('dialog-content')).toMatchObject({ paddingTop: 44, paddingBottom: 34 });
});

test('the reload prompt: "Tải lại" in the toolkit default text, inside the safe area', () => {
  act(() => state.pushTimeout());
  const style = StyleSheet.flatten(screen.getByText('Tải lại').props.style) ?? {};
  expect(style.fontFamily).toBeUndefined();
  expect(flat('dialog-content')).toMatchObject({ paddingTop: 44, paddingBottom: 34 });
});
