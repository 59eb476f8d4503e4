import type { TextInput } from 'react-native';

import type { KeyboardHints } from './email_keyboard_types';

// react-native-web turns keyboardType "email-address" and inputMode "email" alike into an
// <input type="email">, which rewrites what was typed: a Unicode domain comes back as punycode
// and a field of blanks reads as empty. A text input keeps the text; its inputmode attribute,
// which the library never sets for a text field, still asks for the e-mail keyboard.
function askEmailKeyboard(node: TextInput | null): void {
  (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
}

export const EMAIL_KEYBOARD: KeyboardHints = { keyboardType: 'default', ref: askEmailKeyboard };
