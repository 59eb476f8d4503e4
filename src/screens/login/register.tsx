import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { HEADER_GREY } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { PageFrame } from '../../widgets/page_frame';
import { usePageState } from '../../widgets/use_page_state';
import { RegisterForm, SignInForm } from './register_forms';
import { _RegisterState } from './register_state';

function RegisterIntro({ signingIn }: { signingIn: boolean }) {
  const { height } = useWindowDimensions();
  const grey = useTone()(HEADER_GREY);
  return (
    <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { color: grey }), styles.intro, { marginTop: height * 0.09 }]}>
      {signingIn
        ? 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn'
        : 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản'}
    </Text>
  );
}

// Signing in and registering share the page and its texts; the page opens on signing in.
export function Register() {
  const state = usePageState(() => new _RegisterState());
  const [isLogin, setIsLogin] = useState(true);
  return (
    <PageFrame
      preset="entry"
      title={isLogin ? 'Đăng nhập' : 'Đăng ký'}
      body={
        <>
          <RegisterIntro signingIn={isLogin} />
          {isLogin ? (
            <SignInForm state={state} showRegister={() => setIsLogin(false)} />
          ) : (
            <RegisterForm state={state} showSignIn={() => setIsLogin(true)} />
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', paddingHorizontal: 24 },
});
