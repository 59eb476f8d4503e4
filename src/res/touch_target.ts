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
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (Platform.OS === 'web') {
    return { style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y } };
  }
  return { hitSlop: { top: y, bottom: y, left: x, right: x } };
}

/** The same for a control that is one line of text in the given style, as wide as a finger or wider. */
export function lineTouchArea(style: TextStyle): TouchArea {
  return touchArea(MIN_TARGET, style.lineHeight ?? 1.5 * (style.fontSize ?? 14));
}
