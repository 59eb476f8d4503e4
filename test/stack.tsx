// The real page-and-dialog stack over a small route table, and what it holds.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppPages } from '../src/common/routes/app_pages';
import { AppStack } from '../src/common/routes/app_stack';
import type { RouteName } from '../src/common/routes/app_routes';
import { RouteEntry } from '../src/common/routes/IPage';
import { isDialogRoute, stackRoutes } from '../src/common/routes/navigation_ref';
import { REQUEST_VIEWS } from '../src/widgets/request_layers';

/** A page that shows only its name, as "page /name". */
export function placeholderPage(name: RouteName): ComponentType {
  return function Placeholder() {
    return <Text>{`page ${name}`}</Text>;
  };
}

/**
 * The app's route table with a placeholder for every page: the stack's own behaviour, without
 * pages that look up controllers and send requests.
 */
export function placeholderRoutes(): RouteEntry[] {
  return new AppPages().routes.map(
    (route) => new RouteEntry(route.name, placeholderPage(route.name), route.transition),
  );
}

export interface StackOptions {
  /** Route names that get a placeholder page where `pages` has none. */
  placeholders?: readonly RouteName[];
  /** Drawn beside the stack, as the application root draws its hosts. */
  beside?: ReactNode;
}

export type StackPages = Partial<Record<RouteName, ComponentType>>;

export function mountRoutes(pages: StackPages, initialRoute: RouteName, options: StackOptions = {}) {
  const routes = [
    ...(Object.entries(pages) as [RouteName, ComponentType][]).map(([name, page]) => new RouteEntry(name, page)),
    ...(options.placeholders ?? [])
      .filter((name) => !(name in pages))
      .map((name) => new RouteEntry(name, placeholderPage(name))),
  ];
  return render(
    <>
      <AppStack routes={routes} initialRoute={initialRoute} title="Quendra" views={REQUEST_VIEWS} />
      {options.beside}
    </>,
  );
}

/** The names of the stack's routes, bottom first; dialogs are named by the dialog route. */
export const routeNames = (): string[] => stackRoutes().map((route) => route.name);

/** The pages of the stack, bottom first, without the dialogs among them. */
export const pageNames = (): string[] =>
  stackRoutes()
    .filter((route) => !isDialogRoute(route))
    .map((route) => route.name);
