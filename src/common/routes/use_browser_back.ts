// A device has no browser history to follow: its Back button reaches the back step directly.
export function useBrowserBack(): void {}
