import type { UseAddressBar } from './browser_hooks_types';

// A device has no address bar: its links arrive through the app's link handling only.
export const useAddressBar: UseAddressBar = () => {};
