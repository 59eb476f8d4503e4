import { flushLines } from './console_lines';
import type { FlushLinesOnLeave } from './console_lines_on_leave_types';

// A hidden tab's timers are held back, and a closed one's never run: lines waiting for their
// write are written as the page is hidden or left. Says to stop watching.
export const flushLinesOnLeave: FlushLinesOnLeave = () => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flushLines();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', flushLines);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', flushLines);
  };
};
