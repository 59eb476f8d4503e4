import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { AppColors } from '../../res/colors';

// The two request-state layers. Their content swallows taps; the barrier around
// it is what a tap dismisses.

export function LoadingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Pressable accessibilityLabel="loading" onPress={() => undefined}>
        <ActivityIndicator testID="loading-indicator" size="large" color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

export function ReloadPrompt() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Pressable onPress={() => undefined}>
        <Text style={AppStyle.DEFAULT_14}>Tải lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
