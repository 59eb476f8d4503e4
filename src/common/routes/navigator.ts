import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { FrameworkSnackbar } from '../frame/framework_snackbar';
import type { RouteArguments, RouteName, RoutesTaking, RouteTarget } from './app_routes';
import { holdLink, takeHeldLink } from './held_link';
import {
  dispatchToStack,
  isDialogRoute,
  navigationRef,
  onRoutesRemoved,
  stackRoutes,
  waitsForBeneath,
  type StackRoute,
} from './navigation_ref';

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

const paramsOf = (target: RouteTarget) =>
  target.arguments === undefined ? undefined : { arguments: target.arguments };

// Resolves when the pushed page is later popped; at once when the name is already the top page,
// or when no navigator is mounted any more (a delayed decision may outlive the application root).
function pushNamed(target: RouteTarget): Promise<unknown> {
  const { name } = target;
  if (!navigationRef.isReady() || currentRouteName() === name) return Promise.resolve(undefined);
  dispatchToStack(StackActions.push(name, paramsOf(target)));
  const pushed = stackRoutes().at(-1);
  if (!pushed || pushed.name !== name) {
    throw new Error(`${name} is not a route`);
  }
  return new Promise((resolve) => pendingPops.set(pushed.key, resolve));
}

// Puts the named page where the given page is, so no page stays beneath it to go back to.
// Nothing happens once that page has gone, or when the name is already the top page.
function replaceWith(replaced: NavigationContext, name: RoutesTaking<undefined>): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || currentRouteName() === name || !stackRoutes().some((route) => route.key === replaced.routeKey)) return;
  dispatchToStack({ ...StackActions.replace(name), source: replaced.routeKey, target: state.key });
}

const argumentsOf = (route: StackRoute) => (route.params as { arguments?: unknown } | undefined)?.arguments;

// A link shows its page on top; the same page on top with other arguments gives way to it, so a
// route is still never twice in a row.
function openNow(link: RouteTarget): void {
  const top = topPage();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !top || top.name !== link.name) {
    void pushNamed(link);
    return;
  }
  if (argumentsOf(top) === link.arguments) return;
  dispatchToStack({ ...StackActions.replace(link.name, paramsOf(link)), source: top.key, target: state.key });
}

// Home on the stack means the splash has let a signed-in user in, or the user has signed in.
const HOME: RouteName = '/home';
const homeReached = () => stackRoutes().some((route) => route.name === HOME);

function openHeldLink(): void {
  if (!homeReached()) return;
  const link = takeHeldLink();
  if (link) openNow(link);
}

// The one back step: a showing framework snack bar is closed first; otherwise the top
// route (page or dialog) is popped unless it is the only one, together with the route beneath
// when the top one is its wait (Back during a page's load leaves the page, as the user meant).
// Says whether it took a step.
export function backStep(): boolean {
  if (FrameworkSnackbar.isShowing()) {
    FrameworkSnackbar.close();
    return true;
  }
  const routes = stackRoutes();
  if (routes.length <= 1) return false;
  const leavesBeneath = waitsForBeneath(routes[routes.length - 1]) && routes.length > 2;
  dispatchToStack(StackActions.pop(leavesBeneath ? 2 : 1));
  return true;
}

// The page's own route, named by the page so that its arguments come typed; a page drawn under
// another route is a mistake in the route table, and says so.
function useOwnRoute(name: RouteName) {
  const route = useRoute();
  if (route.name !== name) throw new Error(`${name} is read on ${route.name}`);
  return route;
}

// The arguments the page was pushed with, e.g. the product id of "/detailProduct"; the only
// pushes are the typed ones here, so the stack holds what the route takes.
export function useRouteArguments<N extends RouteName>(name: N): RouteArguments<N> {
  const params = useOwnRoute(name).params as { arguments?: RouteArguments<N> } | undefined;
  return params?.arguments as RouteArguments<N>;
}

// Replaces the arguments of the calling page, e.g. the keyword a search page shows, so its
// address follows them.
export function useSetRouteArguments<N extends RouteName>(name: N): (args: RouteArguments<N>) => void {
  useOwnRoute(name);
  const navigation = useNavigation();
  return useCallback((args: RouteArguments<N>) => navigation.setParams({ arguments: args } as never), [navigation]);
}

const SIGN_IN: RouteName = '/register';

// The routes a push may name without arguments.
type PlainRoute = { [N in RouteName]: undefined extends RouteArguments<N> ? N : never }[RouteName];

// The operation that pushes a route without arguments.
const push = (name: PlainRoute) => (): Promise<unknown> => pushNamed({ name });

export class AppNavigator {
  static navigateDetailProduct(id: number): Promise<unknown> {
    return pushNamed({ name: '/detailProduct', arguments: id });
  }
  static readonly navigateRegister = push('/register');
  static navigateHome(): Promise<unknown> {
    const popped = pushNamed({ name: '/home' });
    openHeldLink();
    return popped;
  }
  // Any route by its name and arguments, so that a new page needs no operation of its own here.
  static open(target: RouteTarget): Promise<unknown> {
    return pushNamed(target);
  }
  static readonly navigateAbout = push('/about');
  static readonly navigatePolicy = push('/policy');
  static readonly navigateAllProduct = push('/allProduct');
  static readonly navigateAllHotProduct = push('/allHotProduct');
  static readonly navigateCategory = push('/Category');
  static readonly navigateThongTinTaiKhoan = push('/thongTinTaiKhoan');
  static readonly navigateCard = push('/card');
  static readonly navigateSearch = push('/search');
  static readonly navigateaccount = push('/account');
  static readonly navigateThanhcong = push('/thanhcong');
  // The splash's decision: the chosen page takes the splash's place.
  static replaceWithRegister(replaced: NavigationContext): void {
    replaceWith(replaced, '/register');
  }
  static replaceWithHome(replaced: NavigationContext): void {
    replaceWith(replaced, '/home');
    openHeldLink();
  }
  // A link's page opens over home at once when the user is in; otherwise it waits for home.
  static openLink(link: RouteTarget): void {
    if (homeReached()) openNow(link);
    else holdLink(link);
  }
  static navigateBack(): void {
    backStep();
  }
  // Sign-out only: the sign-in page becomes the only route, so no signed-in page stays reachable.
  static resetToRegister(): void {
    if (navigationRef.isReady()) dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name: SIGN_IN }] }));
  }
  // A session begun elsewhere (another tab): a fresh home over the sign-in page, as a sign-in
  // leaves them, and no page of the session before.
  static resetToHome(): void {
    if (navigationRef.isReady())
      dispatchToStack(CommonActions.reset({ index: 1, routes: [{ name: SIGN_IN }, { name: HOME }] }));
  }
  // Past the splash: the sign-in page or a signed-in page is up.
  static startedUp(): boolean {
    return stackRoutes().some((route) => route.name === SIGN_IN || route.name === HOME);
  }
  // The user is in: home is on the stack.
  static homeReached(): boolean {
    return homeReached();
  }
}
