import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers report fractional scroll offsets; within a pixel of the end counts as the end.
const TOLERANCE = 1;

// Calls `onArrive` once each time the scroll position reaches the end of the content,
// not again for the scroll events that follow while it rests there.
export function useEndArrival(onArrive: () => void) {
  const atEnd = useRef(false);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    const reached = contentOffset.y >= maxExtent - TOLERANCE;
    if (reached && !atEnd.current) onArrive();
    atEnd.current = reached;
  };
}
