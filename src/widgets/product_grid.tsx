import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ItemProduct } from '../services/entity/home_response';
import { CoveredListHold } from './covered_list_hold';
import { ItemHome } from './item_home';
import { pairsOf } from './two_columns';

export interface ProductGridProps {
  products: readonly ItemProduct[];
  // Every tile's height, and the space between columns, between rows and at both sides.
  tileHeight: number;
  gap: number;
  // The parts of the page above the grid, scrolled with it.
  header?: ReactElement;
  // Space above the first row and below the last one.
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  rowTestID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

// Two columns of product tiles, row by row; an odd last tile stands in the left column.
// The rows are a virtualised list, so only those near the screen are drawn however many
// products there are; the grid fills a bounded box and scrolls inside it.
export function ProductGrid({
  products,
  tileHeight,
  gap,
  header,
  contentContainerStyle,
  testID,
  rowTestID,
  onScroll,
  onContentSizeChange,
}: ProductGridProps) {
  const rows = useMemo(() => pairsOf(products), [products]);
  const RowGap = useMemo(
    () =>
      function RowGap() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );
  return (
    <View style={styles.fill}>
      <CoveredListHold>
        <FlashList<ItemProduct[]>
          testID={testID}
          data={rows}
          ListHeaderComponent={header}
          ItemSeparatorComponent={RowGap}
          keyExtractor={(row, r) => `${r}:${row[0]?.id ?? ''}`}
          contentContainerStyle={contentContainerStyle}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          // Every frame's position, not only a scroll's start and end: the list draws the rows it reaches.
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            // An explicit height: on the web a flexible row is squashed.
            <View style={[styles.row, { gap, height: tileHeight, paddingHorizontal: gap }]} testID={rowTestID}>
              {item.map((product, c) => (
                <View key={c} style={styles.cell}>
                  <ItemHome data={product} />
                </View>
              ))}
              {item.length === 1 && <View style={styles.cell} />}
            </View>
          )}
        />
      </CoveredListHold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
