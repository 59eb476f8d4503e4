// How much the page is zoomed beyond its natural size, 1 for none.
export type PageZoom = () => number;
