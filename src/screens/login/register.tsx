import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, AppColors, HEADER_GREY, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import type { Autofill } from '../../widgets/autofill';
import { PageFrame } from '../../widgets/page_frame';
import { DButton } from '../../widgets/DButton';
import { DHeaders } from '../../widgets/DHeaders';
import { DInput } from '../../widgets/DInput';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { FocusNode, TextEditingController } from '../../widgets/text_controllers';
import { NotificationDialog } from '../../widgets/widget_dialog';
import { usePageState } from '../../widgets/use_page_state';
import { lineTouchArea } from '../../res/touch_target';
import { LoginController } from './controllers/login_controller';

class _RegisterState {
  readonly emailController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  // Enter in a field moves on to the next one, in the order they are on screen.
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly loginController = Registry.find(LoginController);
}

const iconSize = () => scaled(20);

function Label({ text }: { text: string }) {
  const grey = useTone()(HEADER_GREY);
  return <Text style={[AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '300', color: grey }), styles.label]}>{text}</Text>;
}

function FieldIcon({ name }: { name: 'mail-outline' | 'lock-closed-outline' | 'call-outline' }) {
  const grey = useTone()(AppColors.grey80);
  return <DrawnIcon name={name} size={iconSize()} color={grey} />;
}

// "question " followed by a tappable word, centred.
function SwitchLine({ question, link, onPress }: { question: string; link: string; onPress: () => void }) {
  const tone = useTone();
  return (
    <View style={styles.switchLine}>
      <Text style={AppStyle.derive(AppStyle.DEFAULT_14, { color: tone(HEADER_GREY) })}>{question}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} {...lineTouchArea(AppStyle.DEFAULT_14)}>
        <Text style={AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '500', color: tone(ACCENT_ORANGE) })}>{link}</Text>
      </Pressable>
    </View>
  );
}

export function Register() {
  const state = usePageState(() => new _RegisterState());
  const [isLogin, setIsLogin] = useState(true);
  const { height } = useWindowDimensions();
  const tone = useTone();
  const { emailController, userNameController, passwordController, confirmPasswordController, loginController } = state;
  const { userNameFocus, passwordFocus, confirmPasswordFocus } = state;

  // Only emptiness is checked; blanks count as text and the service judges the rest.
  const onClickDangNhap = () => {
    if (emailController.text === '' || passwordController.text === '') {
      NotificationDialog.createSimpleDialog('Bạn chưa nhập đủ tài khoản/mật khẩu?', null, 1, { type: 2 });
      return;
    }
    void loginController.login(passwordController.text, emailController.text);
  };

  const onClickDangKy = () => {
    const texts = [emailController, userNameController, passwordController, confirmPasswordController].map((c) => c.text);
    if (texts.includes('')) {
      NotificationDialog.createSimpleDialog('Bạn chưa nhập đủ thông tin đăng nhập', null, 1, { type: 2 });
      return;
    }
    void loginController.register(
      () =>
        NotificationDialog.createSimpleDialog('Đăng ký thành công', null, 1, {
          onTap1: () => {
            AppNavigator.navigateBack();
            setIsLogin(true);
          },
        }),
      passwordController.text,
      userNameController.text,
      confirmPasswordController.text,
      emailController.text,
    );
  };

  // The e-mail and password fields of both modes; the password's label and autofill kind differ,
  // and so does where Enter leads: signing in from the password, on to the next field when
  // registering.
  const _renderEmail = () => (
    <>
      <Label text="Email " />
      <DInput
        hintText="Nhập email"
        controller={emailController}
        autofill="accountEmail"
        suffix={<FieldIcon name="mail-outline" />}
        next={isLogin ? passwordFocus : userNameFocus}
      />
    </>
  );

  const _renderPassword = (label: string, autofill: Autofill) => (
    <>
      <Label text={label} />
      <DInput
        hintText="Nhập mật khẩu"
        controller={passwordController}
        obscureText
        autofill={autofill}
        suffix={<FieldIcon name="lock-closed-outline" />}
        focusNode={passwordFocus}
        {...(isLogin ? { onSend: onClickDangNhap } : { next: confirmPasswordFocus })}
      />
    </>
  );

  const forgotStyle = AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300', color: tone(HEADER_GREY) });
  const forgotArea = lineTouchArea(forgotStyle);

  const _renderLogin = () => (
    <View style={styles.form}>
      {_renderEmail()}
      {_renderPassword('Mật khẩu ', 'password')}
      {/* No recovery flow exists: the link is shown and does nothing. */}
      <View style={styles.forgotLine}>
        <Pressable accessibilityRole="link" {...forgotArea}>
          <Text style={[forgotStyle, styles.forgot]}>Quên mật khẩu</Text>
        </Pressable>
      </View>
      <View style={styles.button}>
        <DButton text="ĐĂNG NHẬP" onTap={onClickDangNhap} />
      </View>
      <SwitchLine question="Bạn Chưa có tài khoản? " link="Đăng ký" onPress={() => setIsLogin(false)} />
    </View>
  );

  const _renderRegister = () => (
    <View style={styles.form}>
      {_renderEmail()}
      <Label text="Nhập User Name" />
      <DInput
        hintText="Nhập User Name"
        controller={userNameController}
        suffix={<FieldIcon name="call-outline" />}
        focusNode={userNameFocus}
        next={passwordFocus}
      />
      {_renderPassword('Nhập mật khẩu ', 'newPassword')}
      <Label text="Nhập lại mật khẩu " />
      <DInput
        hintText="Nhập lại mật khẩu"
        controller={confirmPasswordController}
        obscureText
        autofill="newPassword"
        suffix={<FieldIcon name="lock-closed-outline" />}
        focusNode={confirmPasswordFocus}
        onSend={onClickDangKy}
      />
      <View style={styles.button}>
        <DButton text="ĐĂNG KÝ" onTap={onClickDangKy} />
      </View>
      <SwitchLine question="Bạn đã có tài khoản? " link="Đăng nhập" onPress={() => setIsLogin(true)} />
    </View>
  );

  return (
    <PageFrame
      body={
        <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <View style={[styles.page, { minHeight: height }]}>
            <DHeaders title={isLogin ? 'Đăng nhập' : 'Đăng ký'} />
            <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { color: tone(HEADER_GREY) }), styles.intro, { marginTop: height * 0.09 }]}>
              {isLogin
                ? 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn'
                : 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản'}
            </Text>
            {isLogin ? _renderLogin() : _renderRegister()}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  intro: { textAlign: 'center', paddingHorizontal: 24 },
  form: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 24 },
  label: { textAlign: 'left', marginTop: 16, marginBottom: 8 },
  forgotLine: { marginTop: 12 },
  forgot: { textAlign: 'right', textDecorationLine: 'underline' },
  button: { marginTop: 28, marginBottom: 20 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
