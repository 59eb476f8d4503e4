/*
 * Describes the text-field props that ask for an e-mail keyboard; the optional ref lets a platform
 * reach the field's node.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type KeyboardHints = Pick<TextInputProps, 'keyboardType'> & { ref?: Ref<TextInput> };
