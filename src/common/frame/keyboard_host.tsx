import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// Reports the on-screen keyboard's height, frame by frame, to every keyboard room below it.
export function KeyboardHost({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
