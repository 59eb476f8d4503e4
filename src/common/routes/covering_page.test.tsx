import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes } from '../../../test/stack';
import { useCoveredByPage } from './covering_page';
import { DialogLayer } from './dialog_layer';
import { AppNavigator, backStep } from './navigator';

function CoverReport() {
  return <Text testID="home-cover">{useCoveredByPage() ? 'covered' : 'in view'}</Text>;
}

const homeCover = () => screen.getByTestId('home-cover', { includeHiddenElements: true }).props.children;

test('home is covered by a page over it, not by a dialog, and is in view again once the page goes', () => {
  mountRoutes({ '/home': CoverReport }, '/home', { placeholders: ['/search'] });
  expect(homeCover()).toBe('in view');

  act(() => void DialogLayer.open(() => <Text>notice</Text>, { barrierDismissible: true }));
  expect(homeCover()).toBe('in view');

  act(() => void AppNavigator.navigateSearch());
  expect(homeCover()).toBe('covered');

  act(() => void backStep());
  expect(homeCover()).toBe('in view');
  act(() => void backStep());
  expect(homeCover()).toBe('in view');
});
