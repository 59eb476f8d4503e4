import type { CoveredAreaComponent } from './covered_area_types';

// On a phone what covers an area already keeps it from screen readers and touch: the stack marks
// a covered card aria-hidden, which React Native turns into accessibilityElementsHidden on iOS
// and importantForAccessibility "no-hide-descendants" on Android, and the side menu does the
// same to the page beside it. Nothing is added.
export const CoveredArea: CoveredAreaComponent = ({ children }) => children;
