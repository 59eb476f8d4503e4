// The shop's colours shared by the art generators (the app's own are in src/res/colors.ts).
export const ORANGE = '#FF7643';
export const WHITE = '#FFFFFF';
export const BLUE = '#A4D8FF';
