import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, HEADER_GREY } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { lineTouchArea } from '../../res/touch_target';
import { DButton } from '../../widgets/DButton';
import { ConfirmPasswordField, EmailField, PasswordField, UserNameField } from './register_fields';
import type { _RegisterState } from './register_state';

function SendButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={styles.button}>
      <DButton text={text} onTap={onTap} />
    </View>
  );
}

// "question " followed by a tappable word, centred.
function SwitchLine({ question, link, onPress }: { question: string; link: string; onPress: () => void }) {
  const tone = useTone();
  return (
    <View style={styles.switchLine}>
      <Text style={AppStyle.derive(AppStyle.DEFAULT_14, { color: tone(HEADER_GREY) })}>{question}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} {...lineTouchArea(AppStyle.DEFAULT_14)}>
        <Text style={AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '500', color: tone(ACCENT_ORANGE) })}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

// No recovery flow exists: the link is shown and does nothing.
function ForgotLink() {
  const forgotStyle = AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300', color: useTone()(HEADER_GREY) });
  return (
    <View style={styles.forgotLine}>
      <Pressable accessibilityRole="link" {...lineTouchArea(forgotStyle)}>
        <Text style={[forgotStyle, styles.forgot]}>Quên mật khẩu</Text>
      </Pressable>
    </View>
  );
}

export function SignInForm({ state, showRegister }: { state: _RegisterState; showRegister: () => void }) {
  return (
    <View style={styles.form}>
      <EmailField state={state} signingIn />
      <PasswordField state={state} label="Mật khẩu " autofill="password" onSend={state.onClickDangNhap} />
      <ForgotLink />
      <SendButton text="ĐĂNG NHẬP" onTap={state.onClickDangNhap} />
      <SwitchLine question="Bạn Chưa có tài khoản? " link="Đăng ký" onPress={showRegister} />
    </View>
  );
}

export function RegisterForm({ state, showSignIn }: { state: _RegisterState; showSignIn: () => void }) {
  const send = () => state.onClickDangKy(showSignIn);
  return (
    <View style={styles.form}>
      <EmailField state={state} signingIn={false} />
      <UserNameField state={state} />
      <PasswordField state={state} label="Nhập mật khẩu " autofill="newPassword" />
      <ConfirmPasswordField state={state} onSend={send} />
      <SendButton text="ĐĂNG KÝ" onTap={send} />
      <SwitchLine question="Bạn đã có tài khoản? " link="Đăng nhập" onPress={showSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 24 },
  forgotLine: { marginTop: 12 },
  forgot: { textAlign: 'right', textDecorationLine: 'underline' },
  button: { marginTop: 28, marginBottom: 20 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
