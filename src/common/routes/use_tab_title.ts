import type { UseTabTitle } from './browser_hooks_types';

// A device has no browser tab: the task switcher shows the application's title.
export const useTabTitle: UseTabTitle = () => {};
