import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '../common/routes/dialog_layer';
import { onRoutesRemoved } from '../common/routes/navigation_ref';
import { ACCENT_ORANGE, AppColors, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import type { StoreProduct } from '../platform/purchase_types';
import type { SimulatedOutcome } from '../platform/simulated_store';
import { MIN_TARGET } from '../res/touch_target';

const CHOICES: [SimulatedOutcome, string][] = [
  ['paid', 'Thanh toán'],
  ['pendingThenPaid', 'Chờ rồi thanh toán'],
  ['failed', 'Thanh toán lỗi'],
  ['cancelled', 'Huỷ'],
];

// The simulated store's purchase sheet; closing it without a choice (a tap outside, the back
// step) cancels. Its going is read from the stack, not from the sheet's drawing, which may
// happen any number of times.
export function chooseOutcome(product: StoreProduct): Promise<SimulatedOutcome> {
  return new Promise((resolve) => {
    const onChoose = (outcome: SimulatedOutcome) => {
      stopWatching();
      resolve(outcome);
      DialogLayer.close(key);
    };
    const key = DialogLayer.open(() => <SimulatedSheet product={product} onChoose={onChoose} />, {
      barrierDismissible: true,
    });
    const stopWatching = onRoutesRemoved(() => {
      if (DialogLayer.isOpen(key)) return;
      stopWatching();
      resolve('cancelled');
    });
  });
}

function SimulatedSheet({ product, onChoose }: { product: StoreProduct; onChoose: (o: SimulatedOutcome) => void }) {
  const tone = useTone();
  const orange = tone(ACCENT_ORANGE);
  return (
    <View testID="simulated-store-sheet" style={styles.sheet}>
      <Text style={[styles.caption, { color: tone(AppColors.grey80) }]}>Cửa hàng mô phỏng</Text>
      <Text style={styles.title}>{product.title}</Text>
      <Text style={[styles.price, { color: orange }]}>{product.price}</Text>
      {CHOICES.map(([outcome, label]) => (
        <Pressable
          key={outcome}
          accessibilityRole="button"
          style={[styles.choice, { borderColor: orange }]}
          onPress={() => onChoose(outcome)}
        >
          <Text style={[styles.choiceText, { color: orange }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '86%', backgroundColor: WHITE, borderRadius: 12, padding: 20, gap: 10 },
  caption: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  price: { fontSize: 14, marginBottom: 6 },
  choice: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 14 },
});
