import { writeError } from '../../platform/console_lines';
import { errorReport } from './error_report';
import type { ErrorHookInstaller } from './error_hooks_types';

// Errors escaping asynchronous work nobody awaits are dropped silently: nothing shown, nothing printed.
export const installGuardedZone: ErrorHookInstaller = () => {
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
};

// Errors the page reports go to the console as a full report; the app keeps running.
export const installToolkitErrorHandler: ErrorHookInstaller = () => {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    writeError(errorReport(event.error ?? event.message));
  });
};
