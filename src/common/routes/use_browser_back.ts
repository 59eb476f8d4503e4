import type { UseBrowserBack } from './browser_hooks_types';

// A device has no browser history to follow: its Back button reaches the back step directly.
export const useBrowserBack: UseBrowserBack = () => {};
