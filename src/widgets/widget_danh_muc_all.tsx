import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
import { WidgetNetworkImage } from './widget_network_image';

function GridCell({ category, cellWidth, pictureWidth }: { category: ItemCategory; cellWidth: number; pictureWidth: number }) {
  const radius = scaled(15);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void AppNavigator.navigateAllProduct()}
      // Width 0.4 of the height.
      style={({ pressed }) => [{ width: cellWidth, height: cellWidth * 2.5 }, pressed && styles.pressed]}
    >
      <View style={[styles.pictureBox, { borderRadius: radius }]}>
        <WidgetNetworkImage
          url={storageImageUrl(category.image)}
          width={pictureWidth}
          height={scaled(100)}
          radius={radius}
          fit="cover"
        />
      </View>
      <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300', color: BLACK }), styles.name]}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

// Every category in two columns, as tall as its rows: the page around it scrolls.
export const WidgetDanhMucAll = observer(function WidgetDanhMucAll() {
  const categories = Registry.find(CategorySource).categories.get();
  const window = useWindowDimensions();
  // The window's width until the grid has measured its own.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  if (categories === undefined) return <View testID="categories-empty" />;
  const gap = scaled(10);
  // Rounded down so that two cells and the gap never overflow into a third column.
  const cellWidth = Math.max(0, Math.floor(((measured ?? window.width) - gap) / 2));
  // W ÷ 1.7, narrowed to the cell.
  const pictureWidth = Math.min(window.width / 1.7, cellWidth);
  return (
    <View
      testID="category-grid"
      style={[styles.grid, { rowGap: gap, columnGap: gap }]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      {categories.map((category, i) => (
        // Each cell on its own: one that fails to build shows its error, the others stay.
        <ErrorBoundary key={i}>
          <GridCell category={category} cellWidth={cellWidth} pictureWidth={pictureWidth} />
        </ErrorBoundary>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureBox: { backgroundColor: LIGHT_FILL },
  name: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
