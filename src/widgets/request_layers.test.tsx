import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../res/colors';
import { AppStack } from '../common/routes/app_stack';
import { DialogRoute, fingerDownHeld } from '../common/routes/dialog_layer';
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

// A closing card, however faded, would still stand over the page and take the taps meant for what
// the wait was for; the other dialogs close as the stack closes them.
test.each<[string, () => void, number]>([
  ['the loading overlay leaves at once when its requests end', () => state.popLoading(), 0],
  ['the loading overlay leaves at once by Back', () => void backStep(), 0],
  [
    'a notification dialog opened over it stays while it leaves',
    () => NotificationDialog.createSimpleDialog('Đã gửi', undefined, 1),
    1,
  ],
])('%s', (_name, step, dialogsLeft) => {
  act(() => state.pushLoading());
  act(step);
  act(() => state.popLoading());
  expect(screen.UNSAFE_queryAllByType(DialogRoute)).toHaveLength(dialogsLeft);
});

// The second tap of a double tap whose first opened a wait already gone would press what the
// wait brought; a tap elsewhere, a later one, or a wait no finger opened is let through.
describe('a finger that goes down after a wait has gone', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now += 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const waitOpenedAndEnded = (byTap: boolean) => {
    if (byTap) fingerDownHeld(200, 400);
    now += 40;
    act(() => state.pushLoading());
    now += 60;
    act(() => state.popLoading());
  };

  test.each<[string, boolean, number, [number, number], boolean]>([
    ['the second tap at the same spot', true, 100, [205, 396], true],
    ['a tap at another control', true, 100, [200, 520], false],
    ['a tap after a double tap would have come', true, 500, [200, 400], false],
    ['a tap after a wait that no finger opened', false, 100, [200, 400], false],
  ])('%s', (_name, byTap, after, [x, y], held) => {
    waitOpenedAndEnded(byTap);
    now += after;
    expect(fingerDownHeld(x, y)).toBe(held);
  });
});
