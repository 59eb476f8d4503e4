import { ActivityIndicator } from 'react-native';

import { DialogLayer } from '../../common/routes/dialog_layer';
import { ACCENT_ORANGE } from '../../res/colors';

// Dims the whole screen and takes every tap while the store is asked for its items.
export function showLoading(): string {
  return DialogLayer.open(
    () => (
      <ActivityIndicator
        testID="waiting-layer"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Đang tải"
        size="large"
        color={ACCENT_ORANGE}
      />
    ),
    { barrierDismissible: false },
  );
}
