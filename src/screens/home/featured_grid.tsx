import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { scaled } from '../../res/scale';
import type { ItemProduct } from '../../services/entity/home_response';
import { ItemHome } from '../../widgets/item_home';
import type { HomeController } from './controllers/home_controller';

function rowsOf(products: ItemProduct[]): ItemProduct[][] {
  const rows: ItemProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

// Two columns, as tall as its rows: it scrolls with the home page, not by itself.
export const FeaturedGrid = observer(function FeaturedGrid({ homeController }: { homeController: HomeController }) {
  const products = homeController.products.get();
  if (products === undefined) return <View />;
  const gap = scaled(10);
  return (
    <View style={{ paddingHorizontal: gap, gap }} testID="featured-grid">
      {rowsOf(products).map((row, r) => (
        <View key={r} style={[styles.row, { gap, height: scaled(227) }]} testID="featured-row">
          {row.map((product, c) => (
            <View key={c} style={styles.cell}>
              <ItemHome data={product} />
            </View>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
