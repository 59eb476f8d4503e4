import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CategorySource } from '../common/controllers/category_source';
import { Registry } from '../common/registry';
import { AppNavigator } from '../common/routes/navigator';
import { AppStyle } from '../res/app_styles';
import { BLACK, LIGHT_FILL } from '../res/colors';
import { scaled } from '../res/scale';
import type { ItemCategory } from '../services/entity/home_response';
import { ErrorBoundary } from '../common/frame/error_boundary';
import { storageImageUrl } from './image_url';
import { pairsOf } from './two_columns';
import { WidgetNetworkImage } from './widget_network_image';

function GridCell({ category, pictureWidth }: { category: ItemCategory; pictureWidth: number }) {
  const radius = scaled(15);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void AppNavigator.navigateAllProduct()}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.pictureBox, { borderRadius: radius }]}>
        {/* W ÷ 1.7, narrowed to the cell. */}
        <View testID="category-picture" style={{ maxWidth: pictureWidth }}>
          <WidgetNetworkImage
            url={storageImageUrl(category.image)}
            width="100%"
            drawnWidth={pictureWidth}
            height={scaled(100)}
            radius={radius}
            fit="cover"
          />
        </View>
      </View>
      <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300', color: BLACK }), styles.name]}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

// Every category in two columns, as tall as its rows: the page around it scrolls. The cells
// share each row by flex rather than by a measured width: a width measured once can be stale
// (or never come, where the browser was not yet watching the grid's size).
export const WidgetDanhMucAll = observer(function WidgetDanhMucAll() {
  const categories = Registry.find(CategorySource).categories.get();
  const window = useWindowDimensions();
  if (categories === undefined) return <View testID="categories-empty" />;
  const gap = scaled(10);
  const pictureWidth = window.width / 1.7;
  return (
    <View testID="category-grid" style={[styles.grid, { rowGap: gap }]}>
      {pairsOf(categories).map((pair, r) => (
        <View key={r} testID="category-row" style={[styles.row, { columnGap: gap }]}>
          {pair.map((category, c) => (
            // Each cell on its own: one that fails to build shows its error, the others stay.
            <ErrorBoundary key={c}>
              <GridCell category={category} pictureWidth={pictureWidth} />
            </ErrorBoundary>
          ))}
          {/* An odd last category keeps the left column's width. */}
          {pair.length === 1 && <View testID="category-spacer" style={styles.cell} />}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  // Width 0.4 of the height.
  cell: { flex: 1, aspectRatio: 0.4 },
  pictureBox: { backgroundColor: LIGHT_FILL },
  name: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
