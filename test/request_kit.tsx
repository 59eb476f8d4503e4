// The request state's tests: a fresh registry holding the request state, the stack
// over three placeholder pages, and what the request-state layer shows on it.
import { screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { WebServiceStateController } from '../src/common/controllers/web_service_state_controller';
import { Registry } from '../src/common/registry';
import { FAILURE_RED } from '../src/res/colors';
import { mountRoutes } from './stack';
import { freshRegistry } from './fresh_registry';

/** The HTTP client's failure for an answer of status 500 or above. */
export function serverError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status,
      statusText: 'Service Unavailable',
      data: 'busy',
      headers: {},
      config,
    },
  );
}

export function freshRequestState(): WebServiceStateController {
  freshRegistry();
  return Registry.put(new WebServiceStateController());
}

export function mountStack(): void {
  mountRoutes({}, '/register', { placeholders: ['/register', '/home', '/thanhcong'] });
}

export function overlayShown(): boolean {
  return screen.queryByTestId('loading-indicator') !== null;
}

export function reloadPromptShown(): boolean {
  return screen.queryByTestId('reload-prompt') !== null;
}

// The failure form of the notification dialog with the given message and its red OK.
export function expectFailureDialog(message: string): void {
  expect(screen.getByText('Oops..!!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('OK')).toHaveStyle({ color: FAILURE_RED, fontWeight: '700' });
}

export function failureDialogShown(): boolean {
  return screen.queryByText('Oops..!!') !== null;
}
