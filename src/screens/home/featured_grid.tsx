import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { scaled } from '../../res/scale';
import { ProductGrid } from '../../widgets/product_grid';
import type { HomeController } from './controllers/home_controller';

const NONE: never[] = [];

export interface FeaturedGridProps {
  homeController: HomeController;
  // The parts of the page above the grid, scrolled with it.
  header: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The grid's rows are the page's own scrolling list, under the page's upper parts, so the
// grid looks as tall as its rows and scrolls with the page.
export const FeaturedGrid = observer(function FeaturedGrid({
  homeController,
  header,
  contentContainerStyle,
  testID,
}: FeaturedGridProps) {
  return (
    <ProductGrid
      testID={testID}
      rowTestID="featured-row"
      products={homeController.products.get() ?? NONE}
      tileHeight={scaled(227)}
      gap={scaled(10)}
      header={header}
      contentContainerStyle={contentContainerStyle}
    />
  );
});
