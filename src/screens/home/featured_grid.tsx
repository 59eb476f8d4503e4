import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '../../res/scale';
import type { ItemProduct } from '../../services/entity/home_response';
import { ItemHome } from '../../widgets/item_home';
import type { HomeController } from './controllers/home_controller';

function rowsOf(products: ItemProduct[]): ItemProduct[][] {
  const rows: ItemProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

function RowGap() {
  return <View style={{ height: scaled(10) }} />;
}

function FeaturedRow({ row }: { row: ItemProduct[] }) {
  const gap = scaled(10);
  return (
    <View style={[styles.row, { gap, height: scaled(227), paddingHorizontal: gap }]} testID="featured-row">
      {row.map((product, c) => (
        <View key={c} style={styles.cell}>
          <ItemHome data={product} />
        </View>
      ))}
      {row.length === 1 && <View style={styles.cell} />}
    </View>
  );
}

export interface FeaturedGridProps {
  homeController: HomeController;
  // The parts of the page above the grid, scrolled with it.
  header: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Two columns, as tall as its rows, scrolling with the page: the grid's rows are the page's
// own scrolling list, under the page's upper parts, so that only the rows near the screen
// are drawn however many products the answer holds.
export const FeaturedGrid = observer(function FeaturedGrid({ homeController, header, contentContainerStyle, testID }: FeaturedGridProps) {
  const products = homeController.products.get();
  const rows = useMemo(() => (products === undefined ? [] : rowsOf(products)), [products]);
  return (
    // A bounded box, so the list scrolls inside it rather than growing the page.
    <View style={styles.fill}>
      <FlashList<ItemProduct[]>
        testID={testID}
        data={rows}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowGap}
        keyExtractor={(row, r) => `${r}:${row[0]?.id ?? ''}`}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item }) => <FeaturedRow row={item} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
