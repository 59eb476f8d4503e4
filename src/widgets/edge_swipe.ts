import type { UseEdgeSwipe } from './edge_swipe_types';

// On a phone the side menu's own gesture opens it from the edge and closes it.
export const useEdgeSwipe: UseEdgeSwipe = () => ({});
