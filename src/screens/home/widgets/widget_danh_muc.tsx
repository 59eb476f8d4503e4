import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CategorySource } from '../../../common/controllers/category_source';
import { Registry } from '../../../common/registry';
import { AppNavigator } from '../../../common/routes/navigator';
import { AppStyle } from '../../../res/app_styles';
import { BLACK, WHITE } from '../../../res/colors';
import { scaled } from '../../../res/scale';
import type { ItemCategory } from '../../../services/entity/home_response';
import { ErrorBoundary } from '../../../common/frame/error_boundary';
import { storageImageUrl } from '../../../widgets/image_url';
import { WidgetNetworkImage } from '../../../widgets/widget_network_image';
import { FIXED_BOX_TEXT_SCALE } from '../../../res/text_scale';

function StripTile({ category, width }: { category: ItemCategory; width: number }) {
  const inset = scaled(10);
  return (
    <Pressable
      accessibilityRole="button"
      // Which category was tapped is not passed on: every tile opens the full list.
      onPress={() => void AppNavigator.navigateAllProduct()}
      style={({ pressed }) => [styles.tile, { borderRadius: scaled(15) }, pressed && styles.pressed]}
    >
      <WidgetNetworkImage
        url={storageImageUrl(category.image)}
        width={width}
        height={scaled(100)}
        radius={scaled(15)}
        fit="cover"
      />
      {/* Within the tile: a long name wraps to a second line and ends there with an ellipsis. */}
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        style={[
          AppStyle.derive(AppStyle.DEFAULT_16_BOLD, { fontWeight: '300', color: WHITE }),
          styles.name,
          { top: inset, left: inset, right: inset },
        ]}
      >
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

// The home page's sideways strip of categories; it redraws when the list arrives.
export const WidgetDanhMuc = observer(function WidgetDanhMuc() {
  const categories = Registry.find(CategorySource).categories.get();
  const { width } = useWindowDimensions();
  if (categories === undefined) return <View testID="categories-empty" />;
  const gap = scaled(10);
  return (
    <ScrollView
      testID="category-strip"
      horizontal
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap, paddingHorizontal: gap }}
    >
      {categories.map((category, i) => (
        // Each tile on its own: one that fails to build shows its error, the others stay.
        <ErrorBoundary key={i}>
          <StripTile category={category} width={width / 1.7} />
        </ErrorBoundary>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  tile: {
    // Black at 10 % opacity.
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { position: 'absolute' },
  pressed: { opacity: 0.7 },
});
