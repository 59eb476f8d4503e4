// A device has no address bar: its links arrive through the app's link handling only.
export function useAddressBar(): void {}
