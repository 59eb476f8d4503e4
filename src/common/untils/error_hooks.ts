import { Platform } from 'react-native';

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

export function errorReport(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

// Errors escaping asynchronous work nobody awaits are dropped silently: nothing shown, nothing printed.
export function installGuardedZone(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('unhandledrejection', (event) => event.preventDefault());
    return;
  }
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: ignore, onHandled: ignore });
}

// Errors the toolkit reports go to the console as a full report; the app keeps running.
export function installToolkitErrorHandler(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      console.error(errorReport(event.error ?? event.message));
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => console.error(errorReport(error)));
}
