import { writeError } from '../../platform/console_lines';
import { errorReport } from './error_report';
import type { ErrorHookInstaller } from './error_hooks_types';

// On devices; error_hooks.web.ts holds the browser's hooks.

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const ignore = () => {};

// Errors escaping asynchronous work nobody awaits are dropped silently: nothing shown, nothing printed.
export const installGuardedZone: ErrorHookInstaller = () => {
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: ignore, onHandled: ignore });
};

// Errors the toolkit reports go to the console as a full report; the app keeps running.
export const installToolkitErrorHandler: ErrorHookInstaller = () => {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => writeError(errorReport(error)));
};
