import { FrameworkSnackbar } from '../frame/framework_snackbar';
import { backStep } from './navigator';
import { navigationRef, stackRoutes } from './navigation_ref';

// What following the browser's Back needs of the window.
export type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

// The one history entry kept above the page's own while the app runs, at the same address:
// the browser's Back lands on the page's entry, still in the app, and the app decides.
const KEPT_ENTRY = { appBackEntry: true };

function onKeptEntry(history: History): boolean {
  return (history.state as Partial<typeof KEPT_ENTRY> | null)?.appBackEntry === true;
}

// What a page closes itself before the back step, newest first: an open side menu.
const ownBacks: (() => void)[] = [];

/** A step the browser's Back takes before the app's back step, until the returned function is called. */
export function addBrowserBackStep(step: () => void): () => void {
  ownBacks.push(step);
  return () => {
    const at = ownBacks.lastIndexOf(step);
    if (at >= 0) ownBacks.splice(at, 1);
  };
}

// Whether the back step has anything to do: a page's own step, a snack bar to close or a
// route above the first.
export function backStepPending(): boolean {
  return ownBacks.length > 0 || FrameworkSnackbar.isShowing() || stackRoutes().length > 1;
}

/** The step the browser's Back takes in the app: a page's own step if there is one, else the back step. */
export function takeBackStep(): void {
  const own = ownBacks[ownBacks.length - 1];
  if (own) own();
  else backStep();
}

/** Makes the browser's Back take the app's back step while there is one, and leave the app once there is none. */
export function followBrowserBack(win: BrowserWindow): () => void {
  const { history } = win;
  // Not pushed again over an entry already kept, as after a reload.
  const keepEntry = () => {
    if (!onKeptEntry(history)) history.pushState(KEPT_ENTRY, '');
  };
  const onPopState = () => {
    // Forward onto the kept entry: nothing was asked.
    if (onKeptEntry(history)) return;
    if (!backStepPending()) {
      // Nothing left to go back to in the app: the user leaves it, as they asked.
      history.back();
      return;
    }
    keepEntry();
    takeBackStep();
  };
  keepEntry();
  win.addEventListener('popstate', onPopState);
  // A Back with nowhere to go (the tab's first page) leaves no kept entry; the next page brings it back.
  const stopWatching = navigationRef.addListener('state', keepEntry);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}
