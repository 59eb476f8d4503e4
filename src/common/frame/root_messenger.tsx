import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlidingBar } from './sliding_bar';
import { createSnackQueue, useSnackQueue } from './snack_queue';

const DEFAULT_MS = 4000;
const queue = createSnackQueue<string>();
const spoken = (text: string) => text;

// The application root's messenger: bottom of the screen, text only, over whatever page shows.
// The back step does not know about it.
export const RootMessenger = {
  showSnackBar(text: string, durationMs: number = DEFAULT_MS): void {
    queue.show(text, durationMs);
  },
};

export function RootMessengerHost() {
  const text = useSnackQueue(queue);
  const insets = useSafeAreaInsets();
  return (
    <SlidingBar edge="bottom" offset={insets.bottom} content={text} style={styles.bar} spoken={spoken}>
      {(t) => <Text style={styles.text}>{t}</Text>}
    </SlidingBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#fff', fontSize: 14 },
});
