import type { KeyboardHints } from './email_keyboard_types';

// Phones show the e-mail keyboard for this keyboard type and leave the text as typed.
export const EMAIL_KEYBOARD: KeyboardHints = { keyboardType: 'email-address' };
