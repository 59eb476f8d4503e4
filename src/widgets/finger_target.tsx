import { useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from '../res/touch_target';

type Props = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  /** The box the control draws, background included; it stays as drawn. */
  drawn: StyleProp<ViewStyle>;
  /** Where the hit area itself sits (position, offsets). */
  place?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A small drawn control that takes its taps from a finger-sized area around it. The missing area
 * is made up from the drawn box's measured size, so it stays right when the box's size changes.
 */
export function FingerTarget({ drawn, place, pressedStyle, children, ...pressable }: Props) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const area = size ? touchArea(size.width, size.height) : {};
  return (
    <Pressable {...pressable} hitSlop={area.hitSlop} style={[place, area.style]}>
      {({ pressed }) => (
        <View
          style={[drawn, pressed && pressedStyle]}
          onLayout={({ nativeEvent }) =>
            setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
