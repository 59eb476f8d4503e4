import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeldTapsComponent } from './held_taps_types';

// In a browser a press is the `click` that follows the finger, not the responder's (read in
// react-native-web's PressResponder): judged when the finger goes down, that click is stopped
// before the page hears of it. The finger's own events go on, so no responder is left waiting.
export const HeldTaps: HeldTapsComponent = ({ held, children }) => {
  useEffect(() => {
    let stopping = false;
    const judge = (event: PointerEvent) => {
      stopping = held(event.pageX, event.pageY);
    };
    const stop = (event: Event) => {
      if (!stopping) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('pointerdown', judge, true);
    window.addEventListener('click', stop, true);
    return () => {
      window.removeEventListener('pointerdown', judge, true);
      window.removeEventListener('click', stop, true);
    };
  }, [held]);
  return <View style={styles.fill}>{children}</View>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
