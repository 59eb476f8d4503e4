import { backStepPending, takeBackStep } from './browser_back';

// What following the Esc key needs of the window.
export type KeyWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Makes Esc take the step the browser's Back takes in the app (a dialog or the side menu closes,
 * the top page goes), one step per press; with no step to take it does nothing, and it never
 * walks the browser's history. Heard before any field: a text field keeps its keys to itself.
 */
export function followEscapeKey(win: KeyWindow): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    // A key held down repeats; Esc while composing ends the composition.
    if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
    if (!backStepPending()) return;
    event.preventDefault();
    takeBackStep();
  };
  win.addEventListener('keydown', onKeyDown, true);
  return () => win.removeEventListener('keydown', onKeyDown, true);
}
