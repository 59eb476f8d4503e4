// What the stack asks of the browser it runs in; a device has none of these, and its variants do nothing.

// Keeps the address bar showing the page on top.
export type UseAddressBar = () => void;

// Follows the browser's Back (and Esc) with the stack's back step.
export type UseBrowserBack = () => void;

// Keeps the tab's title that of the page on top.
export type UseTabTitle = (shopName: string) => void;
