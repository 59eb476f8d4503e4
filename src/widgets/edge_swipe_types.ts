import type { ViewProps } from 'react-native';

export interface EdgeSwipe {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  // How far from the right edge a finger may start a swipe that opens the menu.
  edgeWidth: number;
}

export type EdgeSwipeHandlers = Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

export type UseEdgeSwipe = (swipe: EdgeSwipe) => EdgeSwipeHandlers;
