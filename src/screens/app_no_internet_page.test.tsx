import { fireEvent, render, screen } from '@testing-library/react-native';

import noInternetAnimation from '../../assets/lotties/no_internet.json';
import { AppStack } from '../common/routes/app_stack';
import { RouteEntry } from '../common/routes/IPage';
import { stackRoutes } from '../common/routes/navigation_ref';
import { AppNoInternetPage } from './app_no_internet_page';
import { REQUEST_VIEWS } from '../widgets/request_layers';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const TEXTS = ['Oops!', 'Hiện không có kết nối Internet', 'Vui lòng kiểm tra lại kết nối Internet của bạn'];

function mount() {
  render(
    <AppStack
      routes={[new RouteEntry('/no_internet', AppNoInternetPage)]}
      initialRoute="/no_internet"
      title="Quendra"
      views={REQUEST_VIEWS}
    />,
  );
}

test('shows the looping animation at 60 % of the width, the three texts and the button', () => {
  mount();
  const animation = screen.getByTestId('no-internet-animation');
  expect(animation.props.sourceJson).toBe(JSON.stringify(noInternetAnimation));
  expect(animation.props.loop).toBe(true);
  // The test window is 750 wide.
  expect(animation.props.style).toMatchObject({ width: 450, height: 450 });
  for (const text of TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
});

test('pressing "Thử lại" leaves the page as it was', () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(stackRoutes().map((route) => route.name)).toEqual(['/no_internet']);
  for (const text of TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
});
