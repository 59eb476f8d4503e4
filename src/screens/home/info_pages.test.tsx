/*
 * Mounts the two fixed text pages over a stub home route, then checks the texts themselves as
 * plain strings. The stub gives each page a route below it, so opening shows as a second stack
 * entry and the arrow has somewhere to return to. The string tests render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoutes, routeNames } from '../../../test/stack';
import { AppNavigator } from '../../common/routes/navigator';
import { ABOUT_TEXT, POLICY_TEXT } from '../../res/policy_texts';
import { bindAccount } from '../../../test/account_screens';
import { About } from './about';
import { Policy } from './policy';

/**
 * The order matters: the outline test compares where these headings stand in the text with their
 * order here.
 */
const SECTIONS = [
  'Information Collection and Use',
  'Log Data',
  'Cookies',
  'Service Providers',
  'Security',
  'Links to Other Sites',
  "Children's Privacy",
  'Changes to This Privacy Policy',
  'Contact Us',
];

test.each([
  ['/about', About, AppNavigator.navigateAbout, 'Về chúng tôi', ABOUT_TEXT],
  ['/policy', Policy, AppNavigator.navigatePolicy, 'Điều khoản và chính sách', POLICY_TEXT],
])(
  '%s shows its title and its whole text in one scrolling column; the arrow goes back',
  (route, page, open, title, text) => {
    bindAccount();
    mountRoutes({ '/home': () => <Text>trước</Text>, [route]: page }, '/home');
    act(() => void open());
    expect(routeNames()).toEqual(['/home', route]);
    expect(screen.getByText(title)).toBeTruthy();
    const body = screen.getByText(text);
    expect(body.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: 'justify' })]));
    expect(screen.getByTestId('info-text-scroll')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(routeNames()).toEqual(['/home']);
  },
);

describe('the privacy texts', () => {
  test.each([
    ['about', ABOUT_TEXT],
    ['policy', POLICY_TEXT],
  ])(
    'the %s text follows the outline: free service, every section in order, a date and a reserved contact address',
    (_what, text) => {
      expect(text.length).toBeGreaterThan(4200);
      expect(text.length).toBeLessThan(5000);
      // The s flag lets the dot cross line breaks, so the two phrases may stand on different
      // lines.
      expect(text).toMatch(/free app.*at no cost/s);
      // Blank lines on both sides make a heading match, not the same words inside a paragraph. A
      // missing heading gives -1, which the next check rejects.
      const positions = SECTIONS.map((section) => text.indexOf(`\n\n${section}\n\n`));
      expect(positions.every((at) => at > 0)).toBe(true);
      // Sorting a copy keeps the found order for the comparison; sorting in place would compare
      // the array with itself.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      expect(text).toMatch(/effective as of \d{4}-\d{2}-\d{2}/);
      expect(text).toMatch(/[\w.]+@example\.com\.$/);
    },
  );

  test('the two texts name different people and apps', () => {
    expect(ABOUT_TEXT).not.toBe(POLICY_TEXT);
    const opening = (text: string) => text.slice(0, text.indexOf(' as a free app'));
    expect(opening(ABOUT_TEXT)).not.toBe(opening(POLICY_TEXT));
  });
});
