/*
 * Checks the route table AppPages builds against the declared route names, including its order,
 * its one named transition and its independence between reads.
 */
import { AppPages } from './app_pages';
import { ROUTE_NAMES } from './app_routes';

test('the route table has a page for every route, in order, the common entry last', () => {
  expect(new AppPages().routes.map((r) => r.name)).toEqual(ROUTE_NAMES);
  expect(ROUTE_NAMES.at(-1)).toBe('/no_internet');
});

test('only the common no-internet entry names a transition', () => {
  const withTransition = new AppPages().routes.filter((r) => r.transition !== undefined);
  // Comparing the whole filtered list also fails when another route gains a transition.
  expect(withTransition.map((r) => [r.name, r.transition])).toEqual([['/no_internet', 'cupertinoDialog']]);
});

test('each read builds a new list, so a caller changing one leaves the next read whole', () => {
  const pages = new AppPages();
  const first = pages.routes;
  // Would shorten the second read if both shared one array.
  first.pop();
  const second = pages.routes;
  expect(second).not.toBe(first);
  expect(second.map((r) => r.name)).toEqual(ROUTE_NAMES);
});
