/*
 * Lays out a product page's header as a row of back arrow, title and cart button, sizing the
 * button from the window's width.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { LIGHT_FILL } from '../res/colors';
import { scaled } from '../res/scale';
import { FingerTarget } from './finger_target';
import { BackArrow, HeaderBand, HeaderTitle } from './header_band';

/**
 * The path must be a literal, since the bundler finds images by reading the require call.
 */
const cart = require('../../assets/images/card.png');

// Back arrow, grey title, and a cart button that leads nowhere yet.
export function DHeaderProduct({ title }: { title: string }) {
  // The cart button takes an eighth of this: 50 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <HeaderBand>
      <BackArrow />
      <HeaderTitle title={title} grey />
      <FingerTarget
        testID="cart-button"
        accessibilityRole="button"
        accessibilityLabel="Giỏ hàng"
        drawn={[styles.cart, { width: width / 8, paddingVertical: scaled(8), borderRadius: scaled(100) }]}
        pressedStyle={styles.pressed}
      >
        <Image source={cart} style={styles.icon} />
      </FingerTarget>
    </HeaderBand>
  );
}

const styles = StyleSheet.create({
  cart: { alignItems: 'center', backgroundColor: LIGHT_FILL },
  icon: { width: 20, height: 20 },
  pressed: { opacity: 0.6 },
});
