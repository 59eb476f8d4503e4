import { View } from 'react-native';

import type { KeyboardRoomProps } from './keyboard_room';

// Browsers move their own page for the keyboard: the area keeps only its fixed room, and the
// web build carries neither the keyboard controller nor the animation library it needs.
export function KeyboardRoom({ style, below = 0, pointerEvents, testID, children }: KeyboardRoomProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, { paddingBottom: below }]}>
      {children}
    </View>
  );
}
