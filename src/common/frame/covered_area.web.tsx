import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoveredAreaComponent } from './covered_area_types';

// What covers an area marks it aria-hidden (the stack a covered card, the side menu the page
// beside it) yet leaves it drawn, where its controls would still take the keyboard focus, Enter
// and clicks. A covered area is inert: out of the focus order and out of reach. What had the
// focus in it when it was covered gets it back when it is uncovered, if the focus went nowhere
// else meanwhile, so a keyboard goes on from the control that opened a dialog once it closes.
export const CoveredArea: CoveredAreaComponent = ({ covered, children }) => {
  const ref = useRef<View>(null);
  const focusedWhenCovered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    node.inert = covered;
    if (covered) {
      // Read before the browser takes the focus off what it has just made inert.
      const active = document.activeElement;
      focusedWhenCovered.current = active instanceof HTMLElement && node.contains(active) ? active : null;
      return;
    }
    const kept = focusedWhenCovered.current;
    focusedWhenCovered.current = null;
    if (kept === null) return;
    // Judged once the rest of the change is in: the dialog that closes is made inert only after
    // this area is uncovered, and a focus left in it is as good as lost.
    queueMicrotask(() => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || now.closest('[inert]') !== null;
      if (lost && node.contains(kept) && node.closest('[inert]') === null) kept.focus({ preventScroll: true });
    });
  }, [covered]);
  return (
    <View ref={ref} style={styles.area}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
});
