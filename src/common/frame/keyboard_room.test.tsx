import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as KeyboardController from 'react-native-keyboard-controller';

import { openContactForm, openSearch, openSignIn } from '../../../test/field_screens';

// The keyboard controller's own jest mock: one keyboard-height value shared by every hook call,
// which the controller keeps as a negative offset (0 closed, minus the height open).
const keyboardOffset = jest.mocked(KeyboardController).useReanimatedKeyboardAnimation().height;

afterEach(() => {
  keyboardOffset.value = 0;
});

const room = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

async function contactForm() {
  await openContactForm();
  expect(screen.getByTestId('dialog-content')).toContainElement(screen.getByTestId('contact-form'));
}

test.each([
  ['the sign-in body', openSignIn, 'page-frame'],
  ['the search body', openSearch, 'search-page'],
  ['the contact form dialog', contactForm, 'dialog-content'],
])(
  '%s gets the open keyboard height as room at its bottom, and none while it is closed',
  async (_name, mount, testID) => {
    await mount();
    expect(room(testID)).toBe(0);
    screen.unmount();
    keyboardOffset.value = -336;
    await mount();
    expect(room(testID)).toBe(336);
  },
);
