import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { ProgressRing } from './progress_ring';
import { ReloadButton } from './reload_button';

// The two request-state layers. Each fills the safe area the dialog route leaves it and takes
// every tap on it, so the page beneath stays out of reach while the request runs; only the
// system back action closes them, and the prompt's "Tải lại", which sends the timed-out
// requests again.
const ignore = () => undefined;

export function LoadingOverlay() {
  const tone = useTone();
  return (
    <Pressable style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Đang tải" onPress={ignore}>
      <ProgressRing size={36} stroke={4} color={tone(AppColors.primary)} testID="loading-indicator" />
    </Pressable>
  );
}

export function ReloadPrompt({ onReload }: { onReload: () => void }) {
  return (
    <Pressable testID="reload-prompt" style={styles.layer} onPress={ignore}>
      {/* Drawn as the pages' own: the toolkit's plain black text would be lost on the barrier. */}
      <ReloadButton onPress={onReload} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
