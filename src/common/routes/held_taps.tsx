import { StyleSheet, View } from 'react-native';

import type { HeldTapsComponent } from './held_taps_types';

// On the phones a press is the responder's: claimed in the capture phase, no control beneath
// becomes it.
export const HeldTaps: HeldTapsComponent = ({ held, children }) => (
  <View
    style={styles.fill}
    onStartShouldSetResponderCapture={({ nativeEvent }) => held(nativeEvent.pageX, nativeEvent.pageY)}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
