import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { ACCENT_ORANGE, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { MIN_TARGET } from '../res/touch_target';

/** "Tải lại" drawn as a control: orange on a white pill, readable on a page and on the dark barrier alike. */
export function ReloadButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const orange = useTone()(ACCENT_ORANGE);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: orange }]}
    >
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: orange })}>Tải lại</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: WHITE,
  },
});
