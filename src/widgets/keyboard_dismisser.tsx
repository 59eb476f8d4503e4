import { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

// Movement below this counts as a tap, above it as a drag.
const SLOP = 10;

// In a browser a text field claims no touches, so a mouse press on it would reach the
// dismisser, whose release then takes away the focus the press has just given the field.
function isWebTextField(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

// Taps that no control takes and downward drags that are not mainly sideways hide the keyboard.
export function KeyBoarDismisserWidget({ child }: { child: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    if (!start.current) return;
    const dx = e.nativeEvent.pageX - start.current.x;
    const dy = e.nativeEvent.pageY - start.current.y;
    if (dy > SLOP && dy > Math.abs(dx)) {
      start.current = null;
      Keyboard.dismiss();
    }
  };

  return (
    <View
      testID="keyboard-dismisser"
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      // Controls inside claim their own taps first; an empty spot falls through to here.
      onStartShouldSetResponder={(e?: GestureResponderEvent) => !isWebTextField(e?.target)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {child}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
