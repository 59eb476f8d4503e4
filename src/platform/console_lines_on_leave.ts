import { AppState } from 'react-native';

import { flushLines } from './console_lines';
import type { FlushLinesOnLeave } from './console_lines_on_leave_types';

// A phone stops the app's timers in the background, so lines waiting for their write would wait
// until the app comes back, or for ever if the system ends it there: they are written as it goes.
// Says to stop watching.
export const flushLinesOnLeave: FlushLinesOnLeave = () => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushLines();
  });
  return () => subscription.remove();
};
