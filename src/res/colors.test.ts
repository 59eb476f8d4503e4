import { contrastRatio } from '../../test/contrast';
import { ACCENT_ORANGE, AppColors, FAILURE_RED, HEADER_GREY, HINT_GREY, WHITE } from './colors';

// Each pair is one the screens draw text in; body text needs 4.5:1 to be read with weak eyes.
test.each([
  ['the success title and the dialog OK', AppColors.primary, WHITE],
  ['the dialog second button', AppColors.gray, WHITE],
  ['the input hints', AppColors.grey80, WHITE],
  ['the search hint', HINT_GREY, WHITE],
  ['prices and the sign-up links', ACCENT_ORANGE, WHITE],
  ['a button label on the orange fill', WHITE, ACCENT_ORANGE],
  ['the failure title', FAILURE_RED, WHITE],
  ['the header titles and sign-in captions', HEADER_GREY, WHITE],
])('%s reaches 4.5:1', (_use, foreground, background) => {
  expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
});
