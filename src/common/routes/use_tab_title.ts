// A device has no browser tab: the task switcher shows the application's title.
export function useTabTitle(_shopName: string): void {}
