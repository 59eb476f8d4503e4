import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { currentContext } from '../../common/routes/navigator';

// Browsers report fractional scroll offsets; within a pixel of the end counts as the end.
const TOLERANCE = 1;

// Calls `onArrive` once each time the scroll position reaches the end of the content,
// not again for the scroll events that follow while it rests there. Only while no other page
// covers its own: a covered page's list is laid out again as pages and dialogs open above it,
// and the browser reports that as a scroll, which no finger made. A dialog over its own page
// (the loading overlay) still lets a scroll already under way arrive.
export function useEndArrival(onArrive: () => void) {
  const pageKey = useRoute().key;
  const atEnd = useRef(false);
  const position = useRef({ offset: 0, viewport: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (currentContext()?.routeKey !== pageKey) return;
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
