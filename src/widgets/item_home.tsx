import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigator } from '../common/routes/navigator';
import { AppStyle } from '../res/app_styles';
import { ACCENT_ORANGE, BLACK, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import type { ItemProduct } from '../services/entity/home_response';
import { ErrorBoundary } from '../common/frame/error_boundary';
import { storageImageUrl } from './image_url';
import { WidgetNetworkImage } from './widget_network_image';
import { FIXED_BOX_TEXT_SCALE } from '../res/text_scale';

// Prices come as text. Zero is one or more "0" digits, optionally with a fraction of zeros
// after a dot ("0", "00", "0.0", "0.00"), blanks around it ignored; any other text is a price.
const ZERO_PRICE = /^0+(\.0+)?$/;

function PriceLine({ price }: { price?: string }) {
  const tone = useTone();
  const free = price !== undefined && ZERO_PRICE.test(price.trim());
  const style = AppStyle.derive(free ? AppStyle.DEFAULT_14 : AppStyle.DEFAULT_16, {
    fontWeight: '500',
    color: tone(ACCENT_ORANGE),
  });
  // Without a price there is nothing to follow with the currency sign; the line stays, empty.
  const text = free ? 'Miễn phí' : price ? `${price}đ` : '';
  return (
    <Text
      testID="price-line"
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
    >
      {text}
    </Text>
  );
}

// A product tile: picture, name and price; a tap opens the product's detail page.
// Built on its own: a record that breaks it shows the error in its place, its neighbours stay.
export function ItemHome({ data }: { data: ItemProduct }) {
  return (
    <ErrorBoundary>
      <ProductTile data={data} />
    </ErrorBoundary>
  );
}

function ProductTile({ data }: { data: ItemProduct }) {
  const id = data.id;
  const corner = scaled(5);
  // A tile of the two-column grid is narrower than half the screen.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={() => {
        if (id !== undefined) void AppNavigator.navigateDetailProduct(id);
      }}
      style={({ pressed }) => [styles.card, { borderRadius: corner }, pressed && styles.pressed]}
    >
      <WidgetNetworkImage
        url={storageImageUrl(data.image)}
        width="100%"
        drawnWidth={width / 2}
        height={scaled(127)}
        fit="fill"
        borderRadius={{ topLeft: corner, topRight: corner }}
      />
      <View style={{ paddingHorizontal: scaled(8), paddingVertical: scaled(6) }}>
        <Text
          testID="product-name"
          style={AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '500' })}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        >
          {data.name ?? ''}
        </Text>
        <PriceLine price={data.price} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: WHITE,
    // Black at 5 % opacity.
    shadowColor: BLACK,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
});
