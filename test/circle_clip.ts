import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The side of the circle that clips this picture: the nearest box around it that hides what
 * overflows, is square and rounds its corners by half its side or more (a larger radius is
 * drawn as the circle too). Undefined when nothing around it clips it to a circle.
 */
export function clippingCircle(picture: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = picture; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    if (style.overflow !== 'hidden') continue;
    const { width, height, borderRadius } = style;
    if (typeof width === 'number' && width === height && typeof borderRadius === 'number' && borderRadius >= width / 2)
      return width;
  }
  return undefined;
}
