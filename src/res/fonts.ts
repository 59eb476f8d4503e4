import { useEffect, useState } from 'react';

import { writeWarning } from '../platform/console_lines';
import { FONT_WEIGHTS, type FontWeight } from './font_weight';
import { loadAppFonts } from './load_fonts';

// Past this the app goes on with the system font rather than wait on a stuck load.
export const FONT_WAIT_MS = 4000;

// The first page (the splash) draws only its bold title.
const FIRST_PAGE_WEIGHTS: readonly FontWeight[] = ['700'];
const LATER_WEIGHTS = FONT_WEIGHTS.filter((w) => !FIRST_PAGE_WEIGHTS.includes(w));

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

export interface FontLoads {
  /** The weights the first page draws. */
  firstPage: Promise<void>;
  /** Every weight, the later ones asked for from the first call; within the same wait from the start. */
  all: () => Promise<void>;
}

// The later weights are asked for only once the first page's are in and the first page
// wants them (once it is drawn), so on a slow line they do not share it with what the
// first drawing waits for.
export function startFontLoads(load: (weights: readonly FontWeight[]) => Promise<void>, waitMs: number): FontLoads {
  const firstPage = waitForFonts(() => load(FIRST_PAGE_WEIGHTS), waitMs);
  let wanted!: () => void;
  const asked = new Promise<void>((resolve) => (wanted = resolve));
  const all = waitForFonts(() => Promise.all([firstPage, asked]).then(() => load(LATER_WEIGHTS)), waitMs);
  return {
    firstPage,
    all: () => {
      wanted();
      return all;
    },
  };
}

let loads: FontLoads | null = null;

export function appFontLoads(): FontLoads {
  loads ??= startFontLoads(loadAppFonts, FONT_WAIT_MS);
  return loads;
}

let firstPageSettled = false;

// True once the first page's Lexend weights are loaded, failed, or took too long.
export function useFirstPageFonts(): boolean {
  const [ready, setReady] = useState(firstPageSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void appFontLoads().firstPage.then(() => {
      firstPageSettled = true;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
