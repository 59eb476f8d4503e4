import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DimmingButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  // How far the button fades while a finger is on it: the tap's only feedback.
  pressedOpacity: number;
  children: ReactNode;
}

export function DimmingButton({ onPress, style, pressedOpacity, children }: DimmingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
