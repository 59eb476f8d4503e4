import { useSyncExternalStore } from 'react';

import { ACCENT_ORANGE, AppColors, FAILURE_RED, HEADER_GREY } from './colors';
import { ContrastSetting } from './contrast_setting';

// The darker shade of each palette colour that text is drawn in or on, for a reader whose system
// asks for more contrast: each reaches 4.5:1 against white, and the greys that also label the
// light fill reach it there; white labels on the orange reach it too. Colours not named here
// (white, black, the light fill, borders and shadows) stay as they are.
const DARKER: ReadonlyMap<string, string> = new Map([
  [ACCENT_ORANGE, '#C4451C'],
  [FAILURE_RED, '#D32F2F'],
  [AppColors.primary, '#1A73C8'],
  [AppColors.gray, '#6E6E6E'],
  [HEADER_GREY, '#6E6E6E'],
  [AppColors.grey80, '#757575'],
]);

export type Tone = (color: string) => string;

const asGiven: Tone = (color) => color;
const darker: Tone = (color) => DARKER.get(color) ?? color;

/** The colour to draw a palette colour in now; the component redraws when the setting changes. */
export function useTone(): Tone {
  return useSyncExternalStore(ContrastSetting.subscribe, ContrastSetting.isMore) ? darker : asGiven;
}
