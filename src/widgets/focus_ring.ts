import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { FOCUS_RING } from '../res/colors';

// An outline, drawn outside the field's box: the ring moves nothing around it.
const RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: FOCUS_RING, outlineOffset: 0 };

/**
 * The ring that shows which text field has the focus on the web, where the browser's own ring is
 * turned off on the field: `ring` is the style for the field's box, `focusEvents` go on the field.
 * Phones show the caret and their keyboard; their look stays as it is.
 */
export function useFocusRing(): {
  ring: ViewStyle | undefined;
  focusEvents: { onFocus: () => void; onBlur: () => void };
} {
  const [focused, setFocused] = useState(false);
  return {
    ring: Platform.OS === 'web' && focused ? RING : undefined,
    focusEvents: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
