import { View, type ViewStyle } from 'react-native';

import { ICON_SHAPES, type Bar, type Box, type DrawnIconName, type Shape } from './drawn_icon_shapes';

// A stroked segment as a bar centred on its midpoint and turned to its angle; round
// ends reach half the stroke beyond each end point.
export function barStyle(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  round: boolean,
  scale: number,
  colour: string,
): ViewStyle {
  const length = (Math.hypot(x2 - x1, y2 - y1) + (round ? width : 0)) * scale;
  const height = width * scale;
  return {
    position: 'absolute',
    left: ((x1 + x2) / 2) * scale - length / 2,
    top: ((y1 + y2) / 2) * scale - height / 2,
    width: length,
    height,
    borderRadius: round ? height / 2 : 0,
    backgroundColor: colour,
    transform: [{ rotate: `${Math.atan2(y2 - y1, x2 - x1)}rad` }],
  };
}

function boxStyle({ box: [x, y, w, h], radius = 0, line, open }: Box, scale: number, colour: string): ViewStyle {
  const [tl, tr, br, bl] = (typeof radius === 'number' ? [radius, radius, radius, radius] : radius).map(
    (r) => r * scale,
  );
  const style: ViewStyle = {
    position: 'absolute',
    left: x * scale,
    top: y * scale,
    width: w * scale,
    height: h * scale,
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
  if (line === undefined) return { ...style, backgroundColor: colour };
  const border = { borderWidth: line * scale, borderColor: colour };
  return open === undefined
    ? { ...style, ...border }
    : { ...style, ...border, [`border${open === 'bottom' ? 'Bottom' : 'Right'}Width`]: 0 };
}

function shapeStyle(shape: Shape, scale: number, colour: string): ViewStyle {
  if ('bar' in shape) {
    const { bar, width = 2 }: Bar = shape;
    return barStyle(...bar, width, true, scale, colour);
  }
  return boxStyle(shape, scale, colour);
}

// One of our own icons, `size` square, in one colour.
export function DrawnIcon({ name, size, color }: { name: DrawnIconName; size: number; color: string }) {
  const scale = size / 24;
  return (
    <View testID={`icon-${name}`} pointerEvents="none" style={{ width: size, height: size }}>
      {ICON_SHAPES[name].map((shape: Shape, i) => (
        <View key={i} style={shapeStyle(shape, scale, color)} />
      ))}
    </View>
  );
}
