// Test support: the real page-and-dialog stack over a small route table, with a
// fresh registry holding the request state.
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { FAILURE_RED } from '../src/res/colors';
import { Registry } from '../src/common/registry';
import { AppStack } from '../src/common/routes/app_stack';
import { RouteEntry } from '../src/common/routes/IPage';
import { isDialogRoute, stackRoutes } from '../src/common/routes/navigation_ref';
import { WebServiceStateController } from '../src/common/controllers/web_service_state_controller';

function pageOf(name: string) {
  return function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
}

const ROUTES = ['/register', '/home', '/thanhcong'].map((name) => new RouteEntry(name, pageOf(name)));

/** The HTTP client's failure for an answer of status 500 or above. */
export function serverError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: 'Service Unavailable',
    data: 'busy',
    headers: {},
    config,
  });
}

export function freshRequestState(): WebServiceStateController {
  Registry.reset();
  return Registry.put(new WebServiceStateController());
}

export function mountStack(): void {
  render(<AppStack routes={ROUTES} initialRoute="/register" title="test" />);
}

export function pageNames(): string[] {
  return stackRoutes()
    .filter((route) => !isDialogRoute(route))
    .map((route) => route.name);
}

export function overlayShown(): boolean {
  return screen.queryByTestId('loading-indicator') !== null;
}

export function reloadPromptShown(): boolean {
  return screen.queryByText('Tải lại') !== null;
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
