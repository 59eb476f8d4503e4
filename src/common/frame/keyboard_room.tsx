import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Reanimated, { useAnimatedStyle } from 'react-native-reanimated';

import type { KeyboardRoomComponent } from './keyboard_room_types';

// An area that reaches the bottom of the screen and leaves the on-screen keyboard its height
// as bottom padding, following the keyboard frame by frame. Android apps draw edge to edge, so
// the window no longer shrinks for the keyboard; the keyboard controller reports its height on
// both platforms. Browsers move their own page: the web variant keeps only the fixed room.
export const KeyboardRoom: KeyboardRoomComponent = ({ style, below = 0, pointerEvents, testID, children }) => {
  const { height } = useReanimatedKeyboardAnimation();
  // The controller reports the keyboard's height as a negative offset.
  const room = useAnimatedStyle(() => ({ paddingBottom: Math.max(below, -height.value) }), [below]);
  return (
    <Reanimated.View testID={testID} pointerEvents={pointerEvents} style={[style, room]}>
      {children}
    </Reanimated.View>
  );
};
