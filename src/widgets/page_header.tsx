import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../common/routes/navigator';
import { AppStyle } from '../res/app_styles';
import { BACK_ARROW_GREY, BLACK, HEADER_GREY, LIGHT_FILL, SHADOW_5, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import { DrawnIcon } from './drawn_icon';
import { FingerTarget } from './finger_target';
import { MIN_TARGET } from '../res/touch_target';
import { FIXED_BOX_TEXT_SCALE } from '../res/text_scale';

const cart = require('../../assets/images/card.png');

export interface PageHeaderProps {
  title: string;
  // A page the app opens on has nothing to go back to.
  back: boolean;
  greyTitle: boolean;
  // The cart button leads nowhere yet.
  cart: boolean;
}

/** Takes the back step; the headers draw it as a chevron, the search bar as a plain arrow. */
export function BackArrow({ icon = 'chevron-back' }: { icon?: 'chevron-back' | 'arrow-back' }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={() => AppNavigator.navigateBack()}
      style={({ pressed }) => [styles.side, pressed && styles.pressed]}
    >
      <DrawnIcon name={icon} size={scaled(24)} color={BACK_ARROW_GREY} />
    </Pressable>
  );
}

function CartButton() {
  const { width } = useWindowDimensions();
  return (
    <FingerTarget
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel="Giỏ hàng"
      drawn={[styles.cart, { width: width / 8, paddingVertical: scaled(8), borderRadius: scaled(100) }]}
      pressedStyle={styles.cartPressed}
    >
      <Image source={cart} style={styles.cartIcon} />
    </FingerTarget>
  );
}

// A white band drawn under the status bar, one row inside: the way back, the title centred in
// the width the arrow leaves, and the cart button where the page has one.
export function PageHeader({ title, back, greyTitle, cart: withCart }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const tone = useTone();
  return (
    <View testID="page-header" style={[styles.band, { paddingTop: top }]}>
      <View style={[styles.row, { height: scaled(56), paddingHorizontal: scaled(12) }]}>
        {back && <BackArrow />}
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[
            AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '500', color: greyTitle ? tone(HEADER_GREY) : BLACK }),
            styles.title,
          ]}
        >
          {title}
        </Text>
        {withCart && <CartButton />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: WHITE,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: SHADOW_5 }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  pressed: { opacity: 0.5 },
  cart: { alignItems: 'center', backgroundColor: LIGHT_FILL },
  cartIcon: { width: 20, height: 20 },
  cartPressed: { opacity: 0.6 },
});
