export class AppColors {
  static readonly primary = '#A4D8FF';
  static readonly gray = '#B4B4B4';
  static readonly grey80 = '#808080';
  static readonly greyE0 = '#E0E0E0';
}

// Shared colours the widgets use directly.
export const ACCENT_ORANGE = '#FF7643';
export const FAILURE_RED = '#EB5757';
export const HEADER_GREY = '#8B8B8B';
export const LIGHT_FILL = '#F8F8F9';
export const BACK_ARROW_GREY = '#9E9E9E';
// The theme's hint grey: secondary-text black (54 %) laid on white, 4.6:1 against it, so a hint
// reads as a hint and stays legible.
export const HINT_GREY = '#757575';
// The ring around a focused text field on the web: the accent orange darkened, at least 3:1
// against every colour around a field (white, the field's light-grey border, the light fill
// behind the search row).
export const FOCUS_RING = '#B23C0E';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
// Behind every dialog and request-state layer: black at 54 %.
export const BARRIER_BLACK = 'rgba(0, 0, 0, 0.54)';
// Alpha 13 and 26 of 255 on black.
export const SHADOW_5 = 'rgba(0, 0, 0, 0.051)';
export const SHADOW_10 = 'rgba(0, 0, 0, 0.102)';
