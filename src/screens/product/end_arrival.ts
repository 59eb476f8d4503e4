import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers report fractional scroll offsets; within a pixel of the end counts as the end.
const TOLERANCE = 1;

// Calls `onArrive` once each time the scroll position reaches the end of the content,
// not again for the scroll events that follow while it rests there.
export function useEndArrival(onArrive: () => void) {
  const atEnd = useRef(false);
  const position = useRef({ offset: 0, viewport: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    position.current = { offset: contentOffset.y, viewport: layoutMeasurement.height };
    const reached = contentOffset.y >= contentSize.height - layoutMeasurement.height - TOLERANCE;
    if (reached && !atEnd.current) onArrive();
    atEnd.current = reached;
  };

  // Rows appended below the position leave it short of the new end, so reaching that end is
  // a new arrival even when one scroll event jumps straight to it.
  const onContentSizeChange = (_width: number, height: number) => {
    const { offset, viewport } = position.current;
    if (offset < height - viewport - TOLERANCE) atEnd.current = false;
  };

  return { onScroll, onContentSizeChange };
}
