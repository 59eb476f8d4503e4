import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { ACCENT_ORANGE, WHITE } from '../res/colors';
import { scaled } from '../res/scale';

// The wide orange action button; never disabled, every tap runs onTap.
export function DButton({ text, onTap }: { text: string; onTap: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { maxWidth: width, paddingVertical: scaled(14), borderRadius: scaled(100) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: WHITE })}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: ACCENT_ORANGE },
  pressed: { opacity: 0.8 },
});
