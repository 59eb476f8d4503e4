import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes } from '../../../test/stack';
import { useBeneathPage } from './covered_screen';
import { DialogLayer } from './dialog_layer';
import { AppNavigator, backStep } from './navigator';

function BeneathReport() {
  return <Text testID="home-beneath">{useBeneathPage() ? 'beneath a page' : 'in view'}</Text>;
}

const homeState = () => screen.getByTestId('home-beneath', { includeHiddenElements: true }).props.children;

test('home lies beneath a page over it, with or without a dialog above, not beneath a dialog alone, and is in view once the page goes', () => {
  mountRoutes({ '/home': BeneathReport }, '/home', { placeholders: ['/search'] });
  expect(homeState()).toBe('in view');

  act(() => void DialogLayer.open(() => <Text>notice</Text>, { barrierDismissible: true }));
  expect(homeState()).toBe('in view');
  act(() => void backStep());

  act(() => void AppNavigator.navigateSearch());
  expect(homeState()).toBe('beneath a page');
  act(() => void DialogLayer.open(() => <Text>notice</Text>, { barrierDismissible: true }));
  expect(homeState()).toBe('beneath a page');

  act(() => void backStep());
  act(() => void backStep());
  expect(homeState()).toBe('in view');
});
