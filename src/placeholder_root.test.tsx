import { render, screen } from '@testing-library/react-native';

import { PlaceholderRoot } from './placeholder_root';

test('the placeholder root shows the app name', () => {
  render(<PlaceholderRoot />);
  expect(screen.getByTestId('placeholder-root')).toHaveTextContent('Quendra');
});
