import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardHostComponent } from './keyboard_host_types';

// Reports the on-screen keyboard's height, frame by frame, to every keyboard room below it.
export const KeyboardHost: KeyboardHostComponent = ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>;
