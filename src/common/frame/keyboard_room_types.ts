import type { FC, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardRoomProps {
  style?: StyleProp<ViewStyle>;
  // Room this area already keeps at its bottom (a safe-area inset); the keyboard covers it first.
  below?: number;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  children: ReactNode;
}

export type KeyboardRoomComponent = FC<KeyboardRoomProps>;
