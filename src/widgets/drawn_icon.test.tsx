import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawnIcon } from './drawn_icon';
import { ICON_SHAPES, type DrawnIconName } from './drawn_icon_shapes';

const SIZE = 48;
const names = Object.keys(ICON_SHAPES) as DrawnIconName[];

// The extent of one drawn shape, its turn included.
function extent(style: ViewStyle) {
  const [left, top, width, height] = [style.left, style.top, style.width, style.height] as number[];
  const turn = style.transform ? parseFloat(Object.values(style.transform[0])[0] as string) : 0;
  const halfW = (Math.abs(width * Math.cos(turn)) + Math.abs(height * Math.sin(turn))) / 2;
  const halfH = (Math.abs(width * Math.sin(turn)) + Math.abs(height * Math.cos(turn))) / 2;
  const [cx, cy] = [left + width / 2, top + height / 2];
  return { left: cx - halfW, right: cx + halfW, top: cy - halfH, bottom: cy + halfH };
}

const shapesOf = (name: DrawnIconName) =>
  screen
    .getByTestId(`icon-${name}`)
    .children.map((child) => StyleSheet.flatten((child as ReactTestInstance).props.style as ViewStyle));

test.each(names)('%s is drawn whole inside its square, in the colour asked for', (name) => {
  render(<DrawnIcon name={name} size={SIZE} color="#123456" />);
  const shapes = shapesOf(name);
  expect(shapes).toHaveLength(ICON_SHAPES[name].length);
  for (const style of shapes) {
    const e = extent(style);
    expect(e.left).toBeGreaterThanOrEqual(0);
    expect(e.top).toBeGreaterThanOrEqual(0);
    expect(e.right).toBeLessThanOrEqual(SIZE + 1e-9);
    expect(e.bottom).toBeLessThanOrEqual(SIZE + 1e-9);
    expect([style.backgroundColor, style.borderColor]).toContain('#123456');
  }
});

test('a segment becomes a bar turned to its angle, with round ends beyond its end points', () => {
  render(<DrawnIcon name="chevron-forward" size={SIZE} color="#000" />);
  const [first] = shapesOf('chevron-forward');
  // (9, 5) to (16, 12) at 2 px a unit, 2.25 units thick.
  expect(first).toMatchObject({ height: 4.5, borderRadius: 2.25, transform: [{ rotate: `${Math.PI / 4}rad` }] });
  expect(first.width).toBeCloseTo(Math.hypot(14, 14) + 4.5);
  expect(extent(first).left).toBeCloseTo(18 - 4.5 / 2 / Math.SQRT2 - 4.5 / 2 / Math.SQRT2);
});

test.each<[DrawnIconName, number, string]>([
  ['lock-closed-outline', 0, 'borderBottomWidth'],
  ['logout', 0, 'borderRightWidth'],
])('%s: shape %p is an outline without the side %s', (name, index, side) => {
  render(<DrawnIcon name={name} size={SIZE} color="#000" />);
  const outline = shapesOf(name)[index];
  expect(outline).toMatchObject({ [side]: 0, borderColor: '#000' });
  expect(outline.borderWidth).toBeGreaterThan(0);
  expect(outline.backgroundColor).toBeUndefined();
});

test("the lock's body is a closed outline with rounded corners", () => {
  render(<DrawnIcon name="lock-closed-outline" size={SIZE} color="#000" />);
  const body = shapesOf('lock-closed-outline')[1];
  expect(body).toMatchObject({ borderWidth: 3.2, borderTopLeftRadius: 4, borderBottomRightRadius: 4 });
  expect(Object.keys(body).filter((key) => /^border(Top|Right|Bottom|Left)Width$/.test(key))).toEqual([]);
});
