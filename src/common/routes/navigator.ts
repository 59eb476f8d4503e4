import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { FrameworkSnackbar } from '../frame/framework_snackbar';
import type { LinkTarget } from './app_addresses';
import { holdLink, takeHeldLink } from './held_link';
import { dispatchToStack, isDialogRoute, navigationRef, onRoutesRemoved, stackRoutes, type StackRoute } from './navigation_ref';

// Where a page sits in the stack; absent while no navigator is mounted.
export interface NavigationContext {
  routeKey: string;
  routeName: string;
}

const pendingPops = new Map<string, (result: unknown) => void>();

onRoutesRemoved((removed) => {
  for (const key of removed) {
    pendingPops.get(key)?.(undefined);
    pendingPops.delete(key);
  }
});

function topPage(): StackRoute | undefined {
  return stackRoutes().findLast((route) => !isDialogRoute(route));
}

export function currentRouteName(): string | undefined {
  return topPage()?.name;
}

export function currentContext(): NavigationContext | undefined {
  const page = topPage();
  return page && { routeKey: page.key, routeName: page.name };
}

// Resolves when the pushed page is later popped; at once when the name is already the top page,
// or when no navigator is mounted any more (a delayed decision may outlive the application root).
function pushNamed(name: string, args?: unknown): Promise<unknown> {
  if (!navigationRef.isReady() || currentRouteName() === name) return Promise.resolve(undefined);
  dispatchToStack(StackActions.push(name, args === undefined ? undefined : { arguments: args }));
  const pushed = stackRoutes().at(-1);
  if (!pushed || pushed.name !== name) {
    throw new Error(`${name} is not a route`);
  }
  return new Promise((resolve) => pendingPops.set(pushed.key, resolve));
}

// Puts the named page where the given page is, so no page stays beneath it to go back to.
// Nothing happens once that page has gone, or when the name is already the top page.
function replaceWith(replaced: NavigationContext, name: string): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || currentRouteName() === name || !stackRoutes().some((route) => route.key === replaced.routeKey)) return;
  dispatchToStack({ ...StackActions.replace(name), source: replaced.routeKey, target: state.key });
}

const argumentsOf = (route: StackRoute) => (route.params as { arguments?: unknown } | undefined)?.arguments;

// A link shows its page on top; the same page on top with other arguments gives way to it, so a
// route is still never twice in a row.
function openNow(link: LinkTarget): void {
  const top = topPage();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !top || top.name !== link.name) {
    void pushNamed(link.name, link.arguments);
    return;
  }
  if (argumentsOf(top) === link.arguments) return;
  const params = link.arguments === undefined ? undefined : { arguments: link.arguments };
  dispatchToStack({ ...StackActions.replace(link.name, params), source: top.key, target: state.key });
}

// Home on the stack means the splash has let a signed-in user in, or the user has signed in.
const homeReached = () => stackRoutes().some((route) => route.name === '/home');

function openHeldLink(): void {
  if (!homeReached()) return;
  const link = takeHeldLink();
  if (link) openNow(link);
}

// The one back step: a showing framework snack bar is closed first; otherwise the top
// route (page or dialog) is popped unless it is the only one. Says whether it took a step.
export function backStep(): boolean {
  if (FrameworkSnackbar.isShowing()) {
    FrameworkSnackbar.close();
    return true;
  }
  if (stackRoutes().length <= 1) return false;
  dispatchToStack(StackActions.pop(1));
  return true;
}

// The arguments the page was pushed with, e.g. the product id of "/detailProduct".
export function useRouteArguments<T>(): T | undefined {
  const params = useRoute().params as { arguments?: T } | undefined;
  return params?.arguments;
}

// Replaces the arguments of the calling page, e.g. the keyword a search page shows, so its
// address follows them.
export function useSetRouteArguments<T>(): (args: T) => void {
  const navigation = useNavigation();
  return useCallback((args: T) => navigation.setParams({ arguments: args } as never), [navigation]);
}

export class AppNavigator {
  static navigateDetailProduct(id: number): Promise<unknown> {
    return pushNamed('/detailProduct', id);
  }
  static navigateRegister(): Promise<unknown> {
    return pushNamed('/register');
  }
  static navigateHome(): Promise<unknown> {
    const popped = pushNamed('/home');
    openHeldLink();
    return popped;
  }
  static navigateAbout(): Promise<unknown> {
    return pushNamed('/about');
  }
  static navigatePolicy(): Promise<unknown> {
    return pushNamed('/policy');
  }
  static navigateAllProduct(): Promise<unknown> {
    return pushNamed('/allProduct');
  }
  static navigateAllHotProduct(): Promise<unknown> {
    return pushNamed('/allHotProduct');
  }
  static navigateCategory(): Promise<unknown> {
    return pushNamed('/Category');
  }
  static navigateThongTinTaiKhoan(): Promise<unknown> {
    return pushNamed('/thongTinTaiKhoan');
  }
  static navigateCard(): Promise<unknown> {
    return pushNamed('/card');
  }
  static navigateSearch(): Promise<unknown> {
    return pushNamed('/search');
  }
  static navigateaccount(): Promise<unknown> {
    return pushNamed('/account');
  }
  static navigateThanhcong(): Promise<unknown> {
    return pushNamed('/thanhcong');
  }
  // The splash's decision: the chosen page takes the splash's place.
  static replaceWithRegister(replaced: NavigationContext): void {
    replaceWith(replaced, '/register');
  }
  static replaceWithHome(replaced: NavigationContext): void {
    replaceWith(replaced, '/home');
    openHeldLink();
  }
  // A link's page opens over home at once when the user is in; otherwise it waits for home.
  static openLink(link: LinkTarget): void {
    if (homeReached()) openNow(link);
    else holdLink(link);
  }
  static navigateBack(): void {
    backStep();
  }
  // Sign-out only: the sign-in page becomes the only route, so no signed-in page stays reachable.
  static resetToRegister(): void {
    if (navigationRef.isReady()) dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name: '/register' }] }));
  }
}
