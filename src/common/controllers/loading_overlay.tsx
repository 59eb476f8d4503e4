import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';

// The two request-state layers. Each fills the safe area the dialog route leaves it; their
// content swallows taps, and the barrier around it is what a tap dismisses.

// A 36 × 36 ring, stroke 4, with a gap that turns round once a second.
function PrimaryRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID="loading-indicator" style={[styles.ring, { transform: [{ rotate }] }]} />;
}

export function LoadingOverlay() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable accessibilityRole="progressbar" accessibilityLabel="Đang tải" onPress={() => undefined}>
        <PrimaryRing />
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
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: AppColors.primary,
    borderTopColor: 'transparent',
  },
});
