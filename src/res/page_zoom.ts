import type { PageZoom } from './page_zoom_types';

// A phone app has no page zoom: its system text size reaches the texts directly.
export const pageZoom: PageZoom = () => 1;
