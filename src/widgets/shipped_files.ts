import type { HoldShippedFiles } from './shipped_files_types';

// Android and iOS: everything the app ships is inside its bundle on the device.
export const holdShippedFiles: HoldShippedFiles = () => {};
