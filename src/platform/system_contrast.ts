import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastSource } from './system_contrast_types';

type ContrastEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

const setting = (query: () => Promise<boolean>, event: ContrastEvent): ContrastSource => ({
  isMoreContrast: query,
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener(event, listener);
    return () => subscription.remove();
  },
});

// iOS calls the setting darker system colours, Android high text contrast. Each platform's query
// for the other's setting answers false and the other's event never comes, so each asks its own.
export const systemContrast = (
  Platform.OS === 'android'
    ? setting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged')
    : setting(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged')
) satisfies ContrastSource;
