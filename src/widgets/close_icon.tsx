import { View } from 'react-native';

import { parseIconShapes, type Segment } from './svg_shapes';

const shapes = parseIconShapes(require('../../assets/icons/close.svg') as string);

// A stroked segment as a bar centred on its midpoint and turned to its angle;
// round caps reach half the stroke beyond each end.
function bar(s: Segment, scale: number) {
  const length = Math.hypot(s.x2 - s.x1, s.y2 - s.y1) + (s.round ? s.width : 0);
  const height = s.width * scale;
  return {
    position: 'absolute' as const,
    left: ((s.x1 + s.x2) / 2) * scale - (length * scale) / 2,
    top: ((s.y1 + s.y2) / 2) * scale - height / 2,
    width: length * scale,
    height,
    borderRadius: s.round ? height / 2 : 0,
    backgroundColor: s.stroke,
    transform: [{ rotate: `${Math.atan2(s.y2 - s.y1, s.x2 - s.x1)}rad` }],
  };
}

export function CloseIcon({ size }: { size: number }) {
  const scale = size / shapes.viewBox;
  return (
    <View testID="close-icon" style={{ width: size, height: size }}>
      {shapes.discs.map((d, i) => (
        <View
          key={`d${i}`}
          style={{
            position: 'absolute',
            left: (d.cx - d.r) * scale,
            top: (d.cy - d.r) * scale,
            width: 2 * d.r * scale,
            height: 2 * d.r * scale,
            borderRadius: d.r * scale,
            backgroundColor: d.fill,
          }}
        />
      ))}
      {shapes.segments.map((s, i) => (
        <View key={`s${i}`} style={bar(s, scale)} />
      ))}
    </View>
  );
}
