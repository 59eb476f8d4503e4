import type { TextStyle } from 'react-native';

import { BLACK } from './colors';
import { lexendFamily } from './font_family';
import type { FontWeight } from './font_weight';
import { scaled } from './scale';

export type StyleChange = { fontWeight?: FontWeight; color?: string };

function baseStyle(designSize: number): TextStyle {
  const fontSize = scaled(designSize);
  return Object.freeze({
    fontFamily: lexendFamily('400'),
    fontSize,
    lineHeight: fontSize * 1.5,
    fontWeight: '400',
    color: BLACK,
  });
}

function derive(base: TextStyle, change: StyleChange): TextStyle {
  const weight = change.fontWeight ?? (base.fontWeight as FontWeight | undefined);
  return Object.freeze({
    ...base,
    ...(weight ? { fontWeight: weight, fontFamily: lexendFamily(weight) } : null),
    ...(change.color ? { color: change.color } : null),
  });
}

// Each named style is made on first read with the scale then in force, and kept.
const cache = new Map<string, TextStyle>();
function once(name: string, make: () => TextStyle): TextStyle {
  let style = cache.get(name);
  if (!style) {
    style = make();
    cache.set(name, style);
  }
  return style;
}

export class AppStyle {
  static get DEFAULT_12(): TextStyle {
    return once('12', () => baseStyle(12));
  }
  static get DEFAULT_12_BOLD(): TextStyle {
    return once('12b', () => derive(AppStyle.DEFAULT_12, { fontWeight: '700' }));
  }
  static get DEFAULT_14(): TextStyle {
    return once('14', () => baseStyle(14));
  }
  static get DEFAULT_14_BOLD(): TextStyle {
    return once('14b', () => derive(AppStyle.DEFAULT_14, { fontWeight: '700' }));
  }
  static get DEFAULT_16(): TextStyle {
    return once('16', () => baseStyle(16));
  }
  static get DEFAULT_16_BOLD(): TextStyle {
    return once('16b', () => derive(AppStyle.DEFAULT_16, { fontWeight: '700' }));
  }
  static get DEFAULT_18(): TextStyle {
    return once('18', () => baseStyle(18));
  }
  static get DEFAULT_20(): TextStyle {
    return once('20', () => baseStyle(20));
  }
  static get DEFAULT_24(): TextStyle {
    return once('24', () => baseStyle(24));
  }
  static get DEFAULT_24_BOLD(): TextStyle {
    return once('24b', () => derive(AppStyle.DEFAULT_24, { fontWeight: '700' }));
  }

  // A copy of a style with another weight or colour; the original stays as it was.
  static derive(base: TextStyle, change: StyleChange): TextStyle {
    return derive(base, change);
  }
}
