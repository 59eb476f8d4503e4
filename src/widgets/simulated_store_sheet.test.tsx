import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { freshRequestState } from '../../test/request_kit';
import { AppStack } from '../common/routes/app_stack';
import { RouteEntry } from '../common/routes/IPage';
import { SIMULATED_PRODUCTS, type SimulatedOutcome } from '../platform/simulated_store';
import { chooseOutcome } from './simulated_store_sheet';
import { REQUEST_VIEWS } from './request_layers';

const ROUTES = [new RouteEntry('/home', () => null)];
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function App({ insets }: { insets: EdgeInsets }) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppStack routes={ROUTES} initialRoute="/home" title="test" views={REQUEST_VIEWS} />
    </SafeAreaInsetsContext.Provider>
  );
}

let view: ReturnType<typeof render>;
let outcome: SimulatedOutcome | undefined;

beforeEach(() => {
  freshRequestState();
  outcome = undefined;
  view = render(<App insets={NO_INSETS} />);
  act(() => void chooseOutcome(SIMULATED_PRODUCTS[2]).then((chosen) => (outcome = chosen)));
});

const flushPromises = () => act(async () => undefined);

test('the sheet drawn again (the window turned, the insets changed) records nothing; the choice after it counts', async () => {
  view.rerender(<App insets={{ ...NO_INSETS, top: 24 }} />);
  view.rerender(<App insets={{ ...NO_INSETS, top: 44, bottom: 34 }} />);
  await flushPromises();
  expect(screen.getByText('Tập thơ mùa thu')).toBeTruthy();
  expect(outcome).toBeUndefined();
  fireEvent.press(screen.getByText('Thanh toán'));
  await flushPromises();
  expect(outcome).toBe('paid');
  expect(screen.queryByTestId('simulated-store-sheet')).toBeNull();
});

test('closing the sheet without a choice cancels', async () => {
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await flushPromises();
  expect(outcome).toBe('cancelled');
});
