import type { TextStyle } from 'react-native';

type Modules = {
  AppStyle: typeof import('./app_styles').AppStyle;
  setScreenSize: typeof import('./scale').setScreenSize;
};

// Styles are kept for the life of the process, so each case loads fresh modules.
function fresh(width: number, height: number): Modules {
  let mods!: Modules;
  jest.isolateModules(() => {
    const scale = require('./scale') as typeof import('./scale');
    scale.setScreenSize(width, height);
    mods = { AppStyle: require('./app_styles').AppStyle, setScreenSize: scale.setScreenSize };
  });
  return mods;
}

describe('AppStyle', () => {
  test.each([
    ['DEFAULT_12', 12, '400'],
    ['DEFAULT_12_BOLD', 12, '700'],
    ['DEFAULT_14', 14, '400'],
    ['DEFAULT_14_BOLD', 14, '700'],
    ['DEFAULT_16', 16, '400'],
    ['DEFAULT_16_BOLD', 16, '700'],
    ['DEFAULT_18', 18, '400'],
    ['DEFAULT_20', 20, '400'],
    ['DEFAULT_24', 24, '400'],
    ['DEFAULT_24_BOLD', 24, '700'],
  ] as const)('%s at 414 × 890 has size %d, weight %s', (name, size, weight) => {
    const style: TextStyle = fresh(414, 890).AppStyle[name];
    expect(style).toMatchObject({ fontSize: size, lineHeight: size * 1.5, fontWeight: weight, color: '#000000' });
    expect(style.fontFamily).toMatch(/^Lexend/);
  });

  test('DEFAULT_14 on 360 × 640 uses the height floor', () => {
    expect(fresh(360, 640).AppStyle.DEFAULT_14.fontSize).toBeCloseTo(11.01, 2);
  });

  test('a style keeps the size of its first read after the screen changes', () => {
    const { AppStyle, setScreenSize } = fresh(414, 890);
    expect(AppStyle.DEFAULT_16.fontSize).toBe(16);
    setScreenSize(828, 1780);
    expect(AppStyle.DEFAULT_16.fontSize).toBe(16);
    expect(AppStyle.DEFAULT_16_BOLD.fontSize).toBe(16);
    // A style first read after the change takes the new scale.
    expect(AppStyle.DEFAULT_20.fontSize).toBe(40);
  });

  test('a bold style differs from its base only in weight and family', () => {
    const { AppStyle } = fresh(414, 890);
    const { fontWeight, fontFamily, ...rest } = AppStyle.DEFAULT_24_BOLD;
    const { fontWeight: baseWeight, fontFamily: baseFamily, ...baseRest } = AppStyle.DEFAULT_24;
    expect([fontWeight, baseWeight]).toEqual(['700', '400']);
    expect(fontFamily).not.toBe(baseFamily);
    expect(rest).toEqual(baseRest);
  });

  test('a derived variant leaves the named style unchanged', () => {
    const { AppStyle } = fresh(414, 890);
    const variant = AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '600', color: '#EB5757' });
    expect(variant).toMatchObject({ fontWeight: '600', color: '#EB5757', fontSize: 16, fontFamily: 'Lexend_600' });
    expect(AppStyle.DEFAULT_16).toMatchObject({ fontWeight: '400', color: '#000000', fontFamily: 'Lexend_400' });
    try {
      (AppStyle.DEFAULT_16 as { color?: string }).color = 'red';
    } catch {
      // frozen styles throw in strict code
    }
    expect(AppStyle.DEFAULT_16.color).toBe('#000000');
  });
});
