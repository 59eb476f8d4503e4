import { observable, observe, runInAction } from 'mobx';

import type { ContrastSource } from '../platform/system_contrast_types';

// Whether the reader's system asks for more contrast: false until it has answered.
const more = observable.box(false);

const set = (value: boolean) => runInAction(() => more.set(value));

export const ContrastSetting = {
  isMore: (): boolean => more.get(),
  subscribe: (listener: () => void): (() => void) => observe(more, listener),
};

/**
 * Follows the system's setting: its first answer, then each change. A change heard before the
 * first answer is newer than that answer, which is then dropped; a query the platform cannot
 * answer leaves the default palette. Stopping returns to the default palette.
 */
export function followSystemContrast(source: ContrastSource): () => void {
  let changed = false;
  const stopChanges = source.onChange((value) => {
    changed = true;
    set(value);
  });
  void source.isMoreContrast().then(
    (value) => {
      if (!changed) set(value);
    },
    () => undefined,
  );
  return () => {
    stopChanges();
    set(false);
  };
}
