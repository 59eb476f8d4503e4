import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type KeyboardHints = Pick<TextInputProps, 'keyboardType'> & { ref?: Ref<TextInput> };

// Phones show the e-mail keyboard for this keyboard type and leave the text as typed.
export const EMAIL_KEYBOARD: KeyboardHints = { keyboardType: 'email-address' };
