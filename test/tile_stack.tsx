import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useRouteArguments } from '../src/common/routes/navigator';
import { mountRoutes } from './stack';

// Tests of the tiles: the tile on the first page of a real stack, with the pages a tap leads to.

function DetailPage() {
  return <Text>{`detail ${String(useRouteArguments('/detailProduct'))}`}</Text>;
}

function AllProductPage() {
  return <Text>all products</Text>;
}

export function mountTiles(tiles: ReactElement) {
  return mountRoutes({ '/home': () => tiles, '/detailProduct': DetailPage, '/allProduct': AllProductPage }, '/home');
}
