import { laterPage } from './later_page.web';

// The root reads its route table on every build; a new component per read would mount the page afresh.
test('a later page keeps one component across reads of the route table', () => {
  expect(laterPage('About')).toBe(laterPage('About'));
  expect(laterPage('About')).not.toBe(laterPage('Policy'));
});
