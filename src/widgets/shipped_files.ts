// Android and iOS: everything the app ships is inside its bundle on the device.
export function holdShippedFiles(): void {}
