import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { ACCENT_ORANGE, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import { DimmingButton } from './dimming_button';

// The wide orange action button; never disabled, every tap runs onTap.
export function DButton({ text, onTap }: { text: string; onTap: () => void }) {
  const { width } = useWindowDimensions();
  const tone = useTone();
  return (
    <DimmingButton
      onPress={onTap}
      style={[
        styles.button,
        {
          backgroundColor: tone(ACCENT_ORANGE),
          maxWidth: width,
          paddingVertical: scaled(14),
          borderRadius: scaled(100),
        },
      ]}
      pressedOpacity={0.8}
    >
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: WHITE })}>{text}</Text>
    </DimmingButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center' },
});
