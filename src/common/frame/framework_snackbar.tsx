import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlidingBar } from './sliding_bar';
import { createSnackQueue, useSnackQueue } from './snack_queue';

interface SnackContent {
  title: string;
  message: string;
}

const DEFAULT_MS = 3000;
const queue = createSnackQueue<SnackContent>();
const spoken = ({ title, message }: SnackContent) => `${title}. ${message}`;

// The navigation layer's own snack bar: top of the screen, title and message.
// A showing one is what the back step closes first.
export const FrameworkSnackbar = {
  show(opts: { title: string; message: string; durationMs?: number }): void {
    queue.show({ title: opts.title, message: opts.message }, opts.durationMs ?? DEFAULT_MS);
  },
  isShowing: (): boolean => queue.isShowing(),
  close: (): void => queue.close(),
};

export function FrameworkSnackbarHost() {
  const content = useSnackQueue(queue);
  const insets = useSafeAreaInsets();
  return (
    <SlidingBar edge="top" offset={insets.top + 8} content={content} style={styles.bar} spoken={spoken}>
      {(c) => (
        <>
          <Text style={styles.title}>{c.title}</Text>
          <Text style={styles.message}>{c.message}</Text>
        </>
      )}
    </SlidingBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(158, 158, 158, 0.5)', borderRadius: 12, padding: 16 },
  title: { color: '#000', fontWeight: '700', fontSize: 16 },
  message: { color: '#000', fontWeight: '300', fontSize: 14, marginTop: 4 },
});
