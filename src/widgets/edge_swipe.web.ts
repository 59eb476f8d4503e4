import { useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import type { UseEdgeSwipe } from './edge_swipe_types';

// How far a finger must travel, mainly sideways, for a swipe.
const SWIPE_DISTANCE = 30;

type Track = { x: number; y: number; lastX: number; lastY: number; fromEdge: boolean };

// A browser's touch events carry their points in the touch lists only.
const pointOf = (e: GestureResponderEvent) => e.nativeEvent.changedTouches[0];

/**
 * The side menu's swipes in a browser, where the toolkit has none: leftwards from the right edge
 * opens it, rightwards anywhere closes it. A swipe that starts away from the edge (over the
 * banner, the strip or the tiles) leaves a closed menu closed.
 */
export const useEdgeSwipe: UseEdgeSwipe = ({ open, onOpen, onClose, edgeWidth }) => {
  const { width } = useWindowDimensions();
  const track = useRef<Track | null>(null);
  const end = () => {
    const swipe = track.current;
    track.current = null;
    if (!swipe) return;
    const dx = swipe.lastX - swipe.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(swipe.lastY - swipe.y)) return;
    if (!open && swipe.fromEdge && dx < 0) onOpen();
    else if (open && dx > 0) onClose();
  };
  return {
    onTouchStart: (e) => {
      const point = pointOf(e);
      // A second finger makes it no swipe.
      track.current =
        point && e.nativeEvent.touches.length === 1
          ? {
              x: point.pageX,
              y: point.pageY,
              lastX: point.pageX,
              lastY: point.pageY,
              fromEdge: point.pageX >= width - edgeWidth,
            }
          : null;
    },
    onTouchMove: (e) => {
      const point = pointOf(e);
      if (!track.current || !point) return;
      track.current.lastX = point.pageX;
      track.current.lastY = point.pageY;
    },
    onTouchEnd: end,
    // The browser may take the touch over for its own scrolling: judged as far as it went.
    onTouchCancel: end,
  };
};
