// How far the system's larger text may grow a text that sits in a box of fixed height (a header
// row, a product tile, a category tile, the home search pill): at 150 % those boxes still hold
// it, beyond they would cut it. Texts in boxes that grow with them have no cap and wrap instead.
export const FIXED_BOX_TEXT_SCALE = 1.5;
