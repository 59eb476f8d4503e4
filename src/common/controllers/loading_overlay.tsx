import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { ProgressRing } from '../../widgets/progress_ring';

// The two request-state layers. Each fills the safe area the dialog route leaves it; their
// content swallows taps, and the barrier around it is what a tap dismisses.

export function LoadingOverlay() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable accessibilityRole="progressbar" accessibilityLabel="Đang tải" onPress={() => undefined}>
        <ProgressRing size={36} stroke={4} color={AppColors.primary} testID="loading-indicator" />
      </Pressable>
    </View>
  );
}

export function ReloadPrompt() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable onPress={() => undefined}>
        {/* The toolkit's default text, not one of the app's styles. */}
        <Text>Tải lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
