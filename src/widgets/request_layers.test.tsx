import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../res/colors';
import { AppStack } from '../common/routes/app_stack';
import { RouteEntry } from '../common/routes/IPage';
import { freshRequestState, overlayShown, reloadPromptShown } from '../../test/request_kit';
import { backStep } from '../common/routes/navigator';
import { WebServiceStateController } from '../common/controllers/web_service_state_controller';
import { NotificationDialog } from './widget_dialog';
import { REQUEST_VIEWS } from './request_layers';

const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

let state: WebServiceStateController;
beforeEach(() => {
  state = freshRequestState();
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppStack
        routes={[new RouteEntry('/home', () => null)]}
        initialRoute="/home"
        title="test"
        views={REQUEST_VIEWS}
      />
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

// The toolkit's plain black text was lost on the dark barrier: the word stands on a white pill.
test('the reload prompt: "Tải lại" as a button, orange on a white pill, inside the safe area', () => {
  act(() => state.pushTimeout());
  const button = screen.getByRole('button', { name: 'Tải lại' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#FF7643' });
  expect(StyleSheet.flatten(screen.getByText('Tải lại').props.style)).toMatchObject({ color: '#FF7643' });
  expect(flat('dialog-content')).toMatchObject({ paddingTop: 44, paddingBottom: 34 });
});

// The layer fills the safe area, so the barrier is reachable only in the status-bar and
// home-indicator strips; a tap there must not end the wait early.
test.each<[string, () => void, () => boolean]>([
  ['loading overlay', () => state.pushLoading(), overlayShown],
  ['reload prompt', () => state.pushTimeout(), reloadPromptShown],
])('a tap on the barrier in the inset strips leaves the %s open; Back closes it', (_name, open, shown) => {
  act(open);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(shown()).toBe(true);
  act(() => void backStep());
  expect(shown()).toBe(false);
});

// One barrier behind all of them: black at 54 %.
test.each<[string, () => void]>([
  ['loading overlay', () => state.pushLoading()],
  ['reload prompt', () => state.pushTimeout()],
  ['notification dialog', () => NotificationDialog.createSimpleDialog('Đã gửi', undefined, 1)],
])('the %s dims the page with black at 54 %%', (_name, open) => {
  act(open);
  expect(flat('dialog-barrier').backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
});
