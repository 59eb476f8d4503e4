// Small drawn controls must still take a finger's tap: 44 points on iOS, 48 dp on Android.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { openSignIn } from '../../test/field_screens';
import { bindDetail, mountShop, openProduct } from '../../test/detail_screens';
import { MIN_TARGET } from '../res/touch_target';
import { FingerTarget } from './finger_target';

type Slop = { top?: number; bottom?: number; left?: number; right?: number };

/** The size a tap is taken from: the drawn box grown by the control's hit slop. */
function reach(control: ReactTestInstance, drawn: { width: number; height: number }) {
  const slop = (control.props.hitSlop ?? {}) as Slop;
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const pressableOf = (node: ReactTestInstance) => {
  let at: ReactTestInstance | null = node;
  while (at && at.props.onClick === undefined && at.props.onResponderRelease === undefined) at = at.parent;
  return at!;
};

test.each([
  ['a pill 49 × 35', 49, 35],
  ['an icon 20 × 20', 20, 20],
  ['a box already large enough', 60, 60],
])('a drawn control (%s) takes taps from at least the minimum around it', (_case, width, height) => {
  render(
    <FingerTarget accessibilityRole="button" accessibilityLabel="thử" drawn={{ width, height }}>
      <Text>x</Text>
    </FingerTarget>,
  );
  const drawn = screen.getByText('x').parent!.parent!;
  fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const area = reach(screen.getByRole('button', { name: 'thử' }), { width, height });
  expect(area.width).toBeGreaterThanOrEqual(Math.max(MIN_TARGET, width));
  expect(area.height).toBeGreaterThanOrEqual(Math.max(MIN_TARGET, height));
});

test.each(['Increment', 'Decrement'])(
  'the product page quantity button %s, drawn 30 across, reaches the minimum',
  async (label) => {
    const { repo } = bindDetail();
    mountShop();
    await openProduct(1);
    await repo.answer('1', { name: 'Sách 1', price: '45000', content: '<p>x</p>' });
    const area = reach(await screen.findByLabelText(label), { width: 30, height: 30 });
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TARGET);
  },
);

test.each(['Đăng ký', 'Quên mật khẩu'])(
  'the sign-in link %s, one line high, reaches the minimum height',
  async (text) => {
    await openSignIn();
    const link = pressableOf(screen.getByText(text));
    const line = StyleSheet.flatten(screen.getByText(text).props.style).lineHeight as number;
    expect(reach(link, { width: MIN_TARGET, height: line }).height).toBeGreaterThanOrEqual(MIN_TARGET);
  },
);
