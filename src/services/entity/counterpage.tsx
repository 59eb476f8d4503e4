import { useCallback, useEffect, useReducer, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACK_ARROW_GREY, WHITE } from '../../res/colors';
import { touchArea } from '../../res/touch_target';

// The quantity shown on a product page; it never drops below 1.
export class Counter {
  value = 1;

  decrement(): number {
    if (this.value > 1) this.value -= 1;
    return this.value;
  }

  increment(): number {
    this.value += 1;
    return this.value;
  }
}

const BUTTON_SIZE = 30;

function RoundButton({ icon, label, onPress }: { icon: 'remove' | 'add'; label: string; onPress: () => void }) {
  const area = touchArea(BUTTON_SIZE, BUTTON_SIZE);
  // react-native-web passes no `title` prop on to the element, so the browser's
  // tooltip is set on the button's element itself.
  const tooltip = useCallback(
    (node: View | null) => {
      if (Platform.OS === 'web' && node) (node as unknown as HTMLElement).setAttribute('title', label);
    },
    [label],
  );
  return (
    <Pressable ref={tooltip} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} {...area}>
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <View style={styles.bar} />
          {icon === 'add' && <View style={[styles.bar, styles.upright]} />}
        </View>
      )}
    </Pressable>
  );
}

// Lives as long as the page shown, so the value survives redraws and starts at 1 on each mount.
class _CounterPageState {
  readonly counter = new Counter();

  constructor(private readonly redraw: () => void) {}

  _decrementCounter = (): void => {
    this.counter.decrement();
    this.redraw();
  };

  _incrementCounter = (): void => {
    this.counter.increment();
    this.redraw();
  };
}

// `onChanged` hears the value shown: 1 when the counter appears, then each change.
export function CounterPage({ onChanged }: { onChanged?: (value: number) => void } = {}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _CounterPageState(redraw));
  const value = state.counter.value;
  useEffect(() => onChanged?.(value), [value, onChanged]);

  return (
    <View style={styles.row}>
      <RoundButton icon="remove" label="Decrement" onPress={state._decrementCounter} />
      <Text testID="counter-value" style={styles.value}>
        {value}
      </Text>
      <RoundButton icon="add" label="Increment" onPress={state._incrementCounter} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 15,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  // The minus and plus signs are drawn, so no icon font has to load first.
  bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1, backgroundColor: BACK_ARROW_GREY },
  upright: { transform: [{ rotate: '90deg' }] },
  value: { fontSize: 23, marginHorizontal: 12 },
});
