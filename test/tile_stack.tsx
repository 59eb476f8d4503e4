import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppStack } from '../src/common/routes/app_stack';
import { RouteEntry } from '../src/common/routes/IPage';
import { stackRoutes, type StackRoute } from '../src/common/routes/navigation_ref';
import { useRouteArguments } from '../src/common/routes/navigator';

// Tests of the tiles: the tile on the first page of a real stack, with the pages a tap leads to.

function DetailPage() {
  return <Text>{`detail ${String(useRouteArguments<number>())}`}</Text>;
}

function AllProductPage() {
  return <Text>all products</Text>;
}

export function mountTiles(tiles: ReactElement) {
  const routes = [
    new RouteEntry('/home', () => tiles),
    new RouteEntry('/detailProduct', DetailPage),
    new RouteEntry('/allProduct', AllProductPage),
  ];
  return render(<AppStack routes={routes} initialRoute="/home" title="Quendra" />);
}

export function routeNames(): string[] {
  return stackRoutes().map((route: StackRoute) => route.name);
}
