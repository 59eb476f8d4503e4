import * as colors from './colors';
import { AppColors } from './colors';

// The shop's colours as its owners gave them, written out: a test that names the constant on
// both sides would let any value through.
test.each([
  ['AppColors.primary', AppColors.primary, '#A4D8FF'],
  ['AppColors.gray', AppColors.gray, '#B4B4B4'],
  ['AppColors.grey80', AppColors.grey80, '#808080'],
  ['AppColors.greyE0', AppColors.greyE0, '#E0E0E0'],
  ['the accent orange', colors.ACCENT_ORANGE, '#FF7643'],
  ['the failure red', colors.FAILURE_RED, '#EB5757'],
  ["the headers' grey title", colors.HEADER_GREY, '#8B8B8B'],
  ['the light fill of the cart button and category tiles', colors.LIGHT_FILL, '#F8F8F9'],
  ['the back arrow, grey 500', colors.BACK_ARROW_GREY, '#9E9E9E'],
  ['white', colors.WHITE, '#FFFFFF'],
  ['black', colors.BLACK, '#000000'],
  ['the search hint, 4.6:1 on white', colors.HINT_GREY, '#757575'],
  ['the barrier, black at 54 %', colors.BARRIER_BLACK, 'rgba(0, 0, 0, 0.54)'],
  ['the 5 % shadow, alpha 13 of 255', colors.SHADOW_5, 'rgba(0, 0, 0, 0.051)'],
  ['the 10 % shadow, alpha 26 of 255', colors.SHADOW_10, 'rgba(0, 0, 0, 0.102)'],
])('%s is %s', (_name, value, literal) => {
  expect(value).toBe(literal);
});
