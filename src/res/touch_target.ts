import { Platform, type Insets, type TextStyle, type ViewStyle } from 'react-native';

// The smallest area a finger hits reliably: 44 points on iOS, 48 dp on Android, 44 CSS px in a browser.
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

export type TouchArea = { hitSlop?: Insets; style?: ViewStyle };

/**
 * Widens the hit area of a control drawn `width` × `height` to the minimum wherever it falls
 * short, without moving or redrawing it. Phones take `hitSlop`; react-native-web's Pressable
 * ignores it, so in a browser the control gets padding that an equal negative margin takes
 * back. The control must then draw no background of its own: the padding would show it.
 */
export function touchArea(width: number, height: number): TouchArea {
  if (Platform.OS === 'web') return { style: paddedArea(width, height) };
  const { paddingHorizontal: x, paddingVertical: y } = paddedArea(width, height);
  return { hitSlop: { top: y, bottom: y, left: x, right: x } };
}

/**
 * Padding that brings a box of the given size to the minimum, taken back by an equal negative
 * margin so that nothing around it moves; on every platform, for what has no hitSlop (a text field).
 */
export function paddedArea(
  width: number,
  height: number,
): { paddingHorizontal: number; paddingVertical: number; marginHorizontal: number; marginVertical: number } {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** The same for a control that is one line of text in the given style, as wide as a finger or wider. */
export function lineTouchArea(style: TextStyle): TouchArea {
  return touchArea(MIN_TARGET, style.lineHeight ?? 1.5 * (style.fontSize ?? 14));
}
