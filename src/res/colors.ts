// Every colour that draws text reaches 4.5:1 on white (WCAG AA for body text); the lighter
// tones these names first had did not, so each is the darkest close shade that does.
export class AppColors {
  static readonly primary = '#1A73C8';
  static readonly gray = '#6E6E6E';
  static readonly grey80 = '#757575';
  static readonly greyE0 = '#E0E0E0';
}

// Shared colours the widgets use directly.
// The orange also fills buttons under white labels, and tints the light fill's text.
export const ACCENT_ORANGE = '#C4451C';
export const FAILURE_RED = '#D32F2F';
export const HEADER_GREY = '#6E6E6E';
export const LIGHT_FILL = '#F8F8F9';
export const BACK_ARROW_GREY = '#9E9E9E';
// The theme's hint grey: secondary-text black (54 %) laid on white, 4.6:1 against it, so a hint
// reads as a hint and stays legible.
export const HINT_GREY = '#757575';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
// Alpha 13 and 26 of 255 on black.
export const SHADOW_5 = 'rgba(0, 0, 0, 0.051)';
export const SHADOW_10 = 'rgba(0, 0, 0, 0.102)';
