/*
 * Shows the page for a completed purchase: a picture area sized from the window, a fixed success
 * line and two pill buttons leading to the cart and the home page. The content sits in a scroll
 * view, so the buttons stay reachable on a short window. Window-based and scaled sizes are worked
 * out during render, the rest in the style sheet.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, BLACK, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { PageFrame } from '../../widgets/page_frame';
import { DimmingButton } from '../../widgets/dimming_button';

const success2 = require('../../../assets/images/success2.png');
const suci = require('../../../assets/images/suci.png');

/**
 * A filled pill has an orange ground and white text; otherwise the ground is white, with the
 * border and text in orange. Both take the same toned orange, so they change together. Padding and
 * radius are scaled: on a screen twice the design size, 14 becomes 28.
 */
function PillButton({ label, filled, onPress }: { label: string; filled: boolean; onPress: () => void }) {
  const orange = useTone()(ACCENT_ORANGE);
  return (
    <DimmingButton
      onPress={onPress}
      style={[
        styles.pill,
        { paddingVertical: scaled(14), borderRadius: scaled(100) },
        filled ? { backgroundColor: orange } : [styles.outlined, { borderColor: orange }],
      ]}
      pressedOpacity={0.8}
    >
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: filled ? WHITE : orange })}>{label}</Text>
    </DimmingButton>
  );
}

export function ThanhCong() {
  // The hook redraws the page when the window changes, so the pictures follow a rotation or
  // resize. Their area is the full width and height / 2.4: a window 960 high gives 400.
  const { width, height } = useWindowDimensions();
  return (
    <PageFrame
      preset="plain"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.pictures, { width, height: height / 2.4 }]}>
            {/* Decoration: the page's texts say what happened. */}
            <Image
              source={success2}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
              accessible={false}
            />
            <Image source={suci} style={styles.badge} contentFit="cover" accessibilityLabel="" accessible={false} />
          </View>
          <Text style={[AppStyle.derive(AppStyle.DEFAULT_24, { fontWeight: '500', color: BLACK }), styles.title]}>
            Mua hàng thành công!
          </Text>
          <PillButton label="Xem giỏ hàng" filled onPress={() => void AppNavigator.navigateCard()} />
          <PillButton label="Về Trang chủ" filled={false} onPress={() => void AppNavigator.navigateHome()} />
        </ScrollView>
      }
    />
  );
}

/**
 * Evaluated once at module load, so the sizes here do not follow the screen. The title style
 * stands after the derived one in its array, and its fontSize therefore wins over the named
 * style's.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  pictures: { alignItems: 'center', justifyContent: 'center' },
  badge: { width: 120, height: 120 },
  // A plain 24, the same on every screen size.
  title: { fontSize: 24, lineHeight: 36, marginVertical: 24, textAlign: 'center' },
  pill: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 20, marginBottom: 14 },
  outlined: { backgroundColor: WHITE, borderWidth: 1 },
});
