import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props<T> {
  edge: 'top' | 'bottom';
  offset: number;
  content: T | undefined;
  style: StyleProp<ViewStyle>;
  // What a screen reader says when the content comes in.
  spoken: (content: T) => string;
  children: (content: T) => ReactNode;
}

const SLIDE_MS = 250;
const TRAVEL = 160;

// Slides its content in from the edge and out again, keeping the last content while it leaves.
export function SlidingBar<T>({ edge, offset, content, style, spoken, children }: Props<T>) {
  const [progress] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState<T | undefined>(content);
  if (content !== undefined && content !== leaving) setLeaving(content);

  useEffect(() => {
    if (content !== undefined) {
      // Android reads the live region below; VoiceOver has none and is told.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spoken(content));
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
  }, [content, progress, spoken]);

  const visible = content ?? leaving;
  if (visible === undefined) return null;
  const hidden = edge === 'top' ? -(TRAVEL + offset) : TRAVEL + offset;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, edge === 'top' ? styles.top : styles.bottom]}>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[
          edge === 'top' ? { marginTop: offset, marginHorizontal: 8 } : { marginBottom: offset },
          style,
          { transform: [{ translateY }] },
        ]}
      >
        {children(visible)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});
