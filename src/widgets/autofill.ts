import type { TextInputProps } from 'react-native';

import { EMAIL_KEYBOARD } from './email_keyboard';
import type { KeyboardHints } from './email_keyboard_types';

// What a form field holds, so the keyboard fits it and the platforms' password managers and
// autofill recognise it: Android reads autoComplete, iOS textContentType.
export type Autofill = 'email' | 'accountEmail' | 'password' | 'newPassword';

type FieldHints = KeyboardHints & Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'autoCorrect'>;

export const AUTOFILL: Record<Autofill, FieldHints> = {
  email: { ...EMAIL_KEYBOARD, autoComplete: 'email', textContentType: 'emailAddress', autoCorrect: false },
  // The e-mail address the shop knows the account by: iOS pairs a "username" with its password.
  accountEmail: { ...EMAIL_KEYBOARD, autoComplete: 'email', textContentType: 'username', autoCorrect: false },
  password: { keyboardType: 'default', autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { keyboardType: 'default', autoComplete: 'new-password', textContentType: 'newPassword' },
};

export const PLAIN_TEXT: FieldHints = { keyboardType: 'default' };
