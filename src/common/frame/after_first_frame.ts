import { useEffect, useState } from 'react';

/**
 * Runs `callback` once, right after the page's first frame is on screen: a zero-length delay
 * from the first commit, so a page's first request never holds up its first drawing. A page
 * gone before then runs nothing. The callback of the first render is the one that runs.
 */
export function useAfterFirstFrame(callback: () => void): void {
  const [first] = useState(() => callback);
  useEffect(() => {
    const timer = setTimeout(first, 0);
    return () => clearTimeout(timer);
  }, [first]);
}
