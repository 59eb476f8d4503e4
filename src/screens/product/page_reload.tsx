/*
 * Draws a retry button for a page's product request, and nothing at all unless the product
 * currently offers one. Pressing it goes through reload, which checks the offer again before
 * loading.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, WHITE } from '../../res/colors';
import type { PageProduct } from './page_product';

/** "Tải lại" in the page, while its product's request failed on the way and nothing is shown. */
export const PageReload = observer(function PageReload({ product }: { product: PageProduct }) {
  // Read during render, so the observer wrapper can redraw when the state behind the offer
  // changes.
  if (!product.offersReload()) return null;
  return (
    <Pressable accessibilityRole="button" onPress={product.reload} style={styles.button}>
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: ACCENT_ORANGE })}>Tải lại</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ACCENT_ORANGE,
    backgroundColor: WHITE,
  },
});
