import { render, screen } from '@testing-library/react-native';

import { AppPages } from './app_pages';

// Which page groups have been evaluated, in order.
const mockEvaluated: string[] = [];

function mockGroup(group: string, names: string[]) {
  mockEvaluated.push(group);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(names.map((name) => [name, () => createElement(Text, null, `${group} ${name}`)]));
}

jest.mock('./sign_in_pages', () => ({ SIGN_IN_PAGES: mockGroup('sign-in', ['/register']) }));
jest.mock('./shop_pages', () => ({ SHOP_PAGES: mockGroup('shop', ['/home', '/detailProduct']) }));

const pageOf = (routes: AppPages['routes'], name: string) => routes.find((route) => route.name === name)!.page;

test('building the route table runs no page module; a page runs its group when first drawn, and only that group', () => {
  const routes = new AppPages().routes;
  expect(mockEvaluated).toEqual([]);

  const Register = pageOf(routes, '/register');
  render(<Register />);
  expect(screen.getByText('sign-in /register')).toBeTruthy();
  expect(mockEvaluated).toEqual(['sign-in']);

  const Home = pageOf(routes, '/home');
  render(<Home />);
  expect(screen.getByText('shop /home')).toBeTruthy();
  expect(mockEvaluated).toEqual(['sign-in', 'shop']);
  // Every read of the table gives the same component, so the root never mounts a page afresh.
  expect(pageOf(new AppPages().routes, '/home')).toBe(Home);
});
