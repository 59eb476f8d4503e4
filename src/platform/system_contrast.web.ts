import type { ContrastSource } from './system_contrast_types';

// react-native-web's AccessibilityInfo knows reduced motion only; the browser tells contrast
// through the media feature.
const MORE_CONTRAST = '(prefers-contrast: more)';

const media = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(MORE_CONTRAST)
    : undefined;

export const systemContrast = {
  isMoreContrast: () => Promise.resolve(media()?.matches ?? false),
  onChange(listener) {
    const list = media();
    if (list === undefined) return () => undefined;
    const onMediaChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onMediaChange);
    return () => list.removeEventListener('change', onMediaChange);
  },
} satisfies ContrastSource;
