import { StyleSheet, Text } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { AppColors, HEADER_GREY } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import type { Autofill } from '../../widgets/autofill';
import { DInput } from '../../widgets/DInput';
import { DrawnIcon } from '../../widgets/drawn_icon';
import type { _RegisterState } from './register_state';

function Label({ text }: { text: string }) {
  const grey = useTone()(HEADER_GREY);
  return (
    <Text style={[AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '300', color: grey }), styles.label]}>{text}</Text>
  );
}

function FieldIcon({ name }: { name: 'mail-outline' | 'lock-closed-outline' | 'call-outline' }) {
  const grey = useTone()(AppColors.grey80);
  return <DrawnIcon name={name} size={scaled(20)} color={grey} />;
}

// Both modes start with the e-mail; Enter leads to the field that follows it in each.
export function EmailField({ state, signingIn }: { state: _RegisterState; signingIn: boolean }) {
  return (
    <>
      <Label text="Email " />
      <DInput
        hintText="Nhập email"
        controller={state.emailController}
        autofill="accountEmail"
        suffix={<FieldIcon name="mail-outline" />}
        next={signingIn ? state.passwordFocus : state.userNameFocus}
      />
    </>
  );
}

export function UserNameField({ state }: { state: _RegisterState }) {
  return (
    <>
      <Label text="Nhập User Name" />
      <DInput
        hintText="Nhập User Name"
        controller={state.userNameController}
        suffix={<FieldIcon name="call-outline" />}
        focusNode={state.userNameFocus}
        next={state.passwordFocus}
      />
    </>
  );
}

// The password of both modes: its label and autofill kind differ, and so does Enter, which
// signs in from here but moves on to the confirmation when registering.
export function PasswordField({
  state,
  label,
  autofill,
  onSend,
}: {
  state: _RegisterState;
  label: string;
  autofill: Autofill;
  onSend?: () => void;
}) {
  return (
    <>
      <Label text={label} />
      <DInput
        hintText="Nhập mật khẩu"
        controller={state.passwordController}
        obscureText
        autofill={autofill}
        suffix={<FieldIcon name="lock-closed-outline" />}
        focusNode={state.passwordFocus}
        {...(onSend ? { onSend } : { next: state.confirmPasswordFocus })}
      />
    </>
  );
}

export function ConfirmPasswordField({ state, onSend }: { state: _RegisterState; onSend: () => void }) {
  return (
    <>
      <Label text="Nhập lại mật khẩu " />
      <DInput
        hintText="Nhập lại mật khẩu"
        controller={state.confirmPasswordController}
        obscureText
        autofill="newPassword"
        suffix={<FieldIcon name="lock-closed-outline" />}
        focusNode={state.confirmPasswordFocus}
        onSend={onSend}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', marginTop: 16, marginBottom: 8 },
});
