import { View } from 'react-native';

import type { KeyboardRoomComponent } from './keyboard_room_types';

// Browsers move their own page for the keyboard: the area keeps only its fixed room, and the
// web build carries neither the keyboard controller nor the animation library it needs.
export const KeyboardRoom: KeyboardRoomComponent = ({ style, below = 0, pointerEvents, testID, children }) => (
  <View testID={testID} pointerEvents={pointerEvents} style={[style, { paddingBottom: below }]}>
    {children}
  </View>
);
