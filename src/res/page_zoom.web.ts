import { zoomOf } from './browser_zoom';
import type { PageZoom } from './page_zoom_types';

export const pageZoom: PageZoom = () => (typeof window === 'undefined' ? 1 : zoomOf(window));
