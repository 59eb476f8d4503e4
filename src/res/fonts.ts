import { useEffect, useState } from 'react';

import { writeWarning } from '../platform/console_lines';
import { loadAppFonts } from './load_fonts';

// Past this the app starts with the system font rather than wait on a stuck load.
export const FONT_WAIT_MS = 4000;

// Settles when the load ends, fails (reported, not thrown) or runs past the wait.
export function waitForFonts(load: () => Promise<void>, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const loaded = load().catch((e: unknown) => {
    writeWarning('font load failed ' + String(e));
  });
  return Promise.race([loaded, cap]).then(() => clearTimeout(timer));
}

let settled = false;
let pending: Promise<void> | null = null;

// True once the Lexend files are loaded, failed, or took too long.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    pending ??= waitForFonts(loadAppFonts, FONT_WAIT_MS).then(() => {
      settled = true;
    });
    let live = true;
    void pending.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
