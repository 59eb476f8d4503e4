import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import doneAnimation from '../../assets/lotties/done.json';
import failAnimation from '../../assets/lotties/fail.json';
import { AppStyle } from '../res/app_styles';
import { AppColors, FAILURE_RED, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import { LottiePlayer } from './lottie_player';
import { MIN_TARGET } from '../res/touch_target';

export interface NotificationDialogProps {
  message: string;
  buttonLayout: number;
  onTap1?: () => void;
  textStyle1?: TextStyle;
  titleButton2?: string;
  type?: number;
  // Takes the back step; what every button but a given "OK" does.
  onClose: () => void;
}

// Space kept free above and below the box.
const DIALOG_MARGIN = 24;

function TextButton({ label, style, onPress }: { label: string; style: TextStyle; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

export function NotificationDialogView({
  message,
  buttonLayout,
  onTap1,
  textStyle1,
  titleButton2,
  type = 1,
  onClose,
}: NotificationDialogProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Never taller than the safe area less the dialog's margins: a long message scrolls and
  // the buttons stay on screen.
  const maxHeight = Math.max(0, height - insets.top - insets.bottom - 2 * DIALOG_MARGIN);
  const success = type === 1;
  const tone = useTone();
  const primary = tone(AppColors.primary);
  // A caller's label style keeps its look, in the palette's shade of the moment.
  const given = textStyle1 ?? AppStyle.derive(AppStyle.DEFAULT_16_BOLD, { color: AppColors.primary });
  const okStyle = typeof given.color === 'string' ? AppStyle.derive(given, { color: tone(given.color) }) : given;
  const grayStyle = AppStyle.derive(AppStyle.DEFAULT_16_BOLD, { color: tone(AppColors.gray) });
  const ok = <TextButton label="OK" style={okStyle} onPress={onTap1 ?? onClose} />;

  return (
    <View
      testID="notification-dialog"
      style={[
        styles.box,
        { width: Math.min(width - 80, 560), maxHeight, padding: scaled(20), borderRadius: scaled(12) },
      ]}
    >
      <View style={styles.animation}>
        <LottiePlayer
          testID={success ? 'dialog-animation-done' : 'dialog-animation-fail'}
          source={success ? doneAnimation : failAnimation}
          size={scaled(140)}
        />
      </View>
      <Text
        style={[
          AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '600', color: success ? primary : tone(FAILURE_RED) }),
          styles.title,
        ]}
      >
        {success ? 'Thông báo' : 'Oops..!!'}
      </Text>
      <ScrollView testID="dialog-message" style={styles.message}>
        <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '500' }), styles.messageText]}>{message}</Text>
      </ScrollView>
      {buttonLayout === 3 ? (
        <View style={styles.column}>
          {ok}
          <TextButton
            label={titleButton2 ?? 'titleButton2'}
            style={AppStyle.derive(AppStyle.DEFAULT_16_BOLD, { color: primary })}
            onPress={onClose}
          />
          <TextButton label="Cancel" style={grayStyle} onPress={onClose} />
        </View>
      ) : (
        <View style={styles.row}>
          {titleButton2 !== undefined && <TextButton label={titleButton2} style={grayStyle} onPress={onClose} />}
          {ok}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WHITE, alignItems: 'stretch' },
  animation: { alignItems: 'center' },
  title: { textAlign: 'center' },
  message: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  messageText: { textAlign: 'left' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  column: { alignItems: 'flex-end', marginTop: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
