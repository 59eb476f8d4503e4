import { Animated, StyleSheet, View } from 'react-native';

import { ACCENT_ORANGE, AppColors } from '../res/colors';
import { useTone } from '../res/contrast_palette';

const DOT = 8;
const GAP = 6;

export interface ExpandingDotsProps {
  count: number;
  // Horizontal scroll offset of the pages the dots stand for.
  scrollX: Animated.Value;
  pageWidth: number;
}

// One dot per page; the current page's dot is orange and three times as wide, and both
// follow the swipe between pages. The dots take no taps.
export function ExpandingDots({ count, scrollX, pageWidth }: ExpandingDotsProps) {
  const width = Math.max(pageWidth, 1);
  const orange = useTone()(ACCENT_ORANGE);
  return (
    <View style={styles.row} pointerEvents="none" testID="expanding-dots">
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        return (
          <Animated.View
            key={i}
            testID="expanding-dot"
            style={[
              styles.dot,
              {
                width: scrollX.interpolate({ inputRange, outputRange: [DOT, DOT * 3, DOT], extrapolate: 'clamp' }),
                backgroundColor: scrollX.interpolate({
                  inputRange,
                  outputRange: [AppColors.greyE0, orange, AppColors.greyE0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
