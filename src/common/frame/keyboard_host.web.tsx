import type { KeyboardHostComponent } from './keyboard_host_types';

// Browsers move their own page for the keyboard, so the web build leaves the keyboard
// controller, and the animation library it needs at start-up, out of its bundle.
export const KeyboardHost: KeyboardHostComponent = ({ children }) => children;
