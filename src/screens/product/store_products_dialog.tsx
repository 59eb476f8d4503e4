import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogLayer } from '../../common/routes/dialog_layer';
import { ACCENT_ORANGE, AppColors, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import type { StoreProduct } from '../../platform/purchase_types';
import { FingerTarget } from '../../widgets/finger_target';

interface Props {
  products: readonly StoreProduct[];
  onBuy: (product: StoreProduct) => void;
}

function ProductRow({ product, onBuy }: { product: StoreProduct; onBuy: (p: StoreProduct) => void }) {
  const tone = useTone();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: tone(ACCENT_ORANGE) }]}>
          {product.title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.price, { color: tone(AppColors.gray) }]}>
          {product.price}
        </Text>
      </View>
      <FingerTarget
        accessibilityRole="button"
        drawn={[styles.buy, { backgroundColor: tone(ACCENT_ORANGE) }]}
        onPress={() => onBuy(product)}
      >
        <Text style={styles.buyText}>{`${product.price} - Mua`}</Text>
      </FingerTarget>
    </View>
  );
}

export function StoreProductsPanel({ products, onBuy }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="store-products" style={[styles.panel, { width: width - 32, height: height * 0.7 }]}>
      <FlatList
        data={products}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => <ProductRow product={item} onBuy={onBuy} />}
      />
    </View>
  );
}

// Modal; a tap outside the panel closes it.
export function openStoreProductsDialog(products: readonly StoreProduct[], onBuy: (p: StoreProduct) => void): string {
  return DialogLayer.open(() => <StoreProductsPanel products={products} onBuy={onBuy} />, { barrierDismissible: true });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: WHITE, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 14 },
  price: { fontSize: 13 },
  buy: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  buyText: { color: WHITE, fontSize: 13 },
});
