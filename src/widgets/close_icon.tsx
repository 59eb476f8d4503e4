import { View } from 'react-native';

import { barStyle } from './drawn_icon';
import { parseIconShapes } from './svg_shapes';

const shapes = parseIconShapes(require('../../assets/icons/close.svg') as string);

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
        <View key={`s${i}`} style={barStyle(s.x1, s.y1, s.x2, s.y2, s.width, s.round, scale, s.stroke)} />
      ))}
    </View>
  );
}
