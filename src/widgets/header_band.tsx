import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../common/routes/navigator';
import { AppStyle } from '../res/app_styles';
import { BACK_ARROW_GREY, BLACK, HEADER_GREY, SHADOW_5, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import { DrawnIcon } from './drawn_icon';
import { MIN_TARGET } from '../res/touch_target';
import { FIXED_BOX_TEXT_SCALE } from '../res/text_scale';

// The white band the three headers share: drawn under the status bar, one row inside.
export function HeaderBand({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={[styles.row, { height: scaled(56), paddingHorizontal: scaled(12) }]}>{children}</View>
    </View>
  );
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

export function HeaderTitle({ title, grey }: { title: string; grey: boolean }) {
  const tone = useTone();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
      style={[AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '500', color: grey ? tone(HEADER_GREY) : BLACK }), styles.title]}
    >
      {title}
    </Text>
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
});
