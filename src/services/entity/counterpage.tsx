import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACK_ARROW_GREY, WHITE } from '../../res/colors';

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

function RoundButton({ icon, label, onPress }: { icon: 'remove' | 'add'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The web build shows the label as the pointer's tooltip.
      {...({ title: label } as object)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.bar} />
      {icon === 'add' && <View style={[styles.bar, styles.upright]} />}
    </Pressable>
  );
}

export function CounterPage() {
  const [counter] = useState(() => new Counter());
  const [value, setValue] = useState(counter.value);

  const _decrementCounter = () => setValue(counter.decrement());
  const _incrementCounter = () => setValue(counter.increment());

  return (
    <View style={styles.row}>
      <RoundButton icon="remove" label="Decrement" onPress={_decrementCounter} />
      <Text testID="counter-value" style={styles.value}>
        {value}
      </Text>
      <RoundButton icon="add" label="Increment" onPress={_incrementCounter} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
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
