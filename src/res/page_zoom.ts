// A phone app has no page zoom: its system text size reaches the texts directly.
export function pageZoom(): number {
  return 1;
}
