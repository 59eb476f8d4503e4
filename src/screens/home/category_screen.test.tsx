import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageNames } from '../../../test/stack';
import { AppNavigator } from '../../common/routes/navigator';
import { bindCatalogue, homeAnswer, mountCatalogue } from '../../../test/catalogue_screens';
import { CategoryScreen } from './category_screen';

test('the category screen reloads the home lists, shows the brands and its back arrow pops it', async () => {
  const { repo } = bindCatalogue();
  repo.pages.set(1, homeAnswer({ brands: [{ name: 'Truyện tranh', image: 'brands/1.png' }] }));
  mountCatalogue({ '/Category': CategoryScreen }, '/home');
  act(() => void AppNavigator.navigateCategory());
  // The brands arrive with the page's own reload of the home lists.
  expect(await screen.findByText('Truyện tranh')).toBeTruthy();
  expect(repo.getHome.mock.calls).toEqual([[1]]);
  expect(screen.getByText('Danh mục')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Quay lại'));
  expect(pageNames()).toEqual(['/home']);
});
