import { StyleSheet, View } from 'react-native';

import { DButton } from '../../widgets/DButton';
import { DInput } from '../../widgets/DInput';
import { PageFrame } from '../../widgets/page_frame';
import { TextEditingController } from '../../widgets/text_controllers';
import { usePageState } from '../../widgets/use_page_state';

class _ChangePassState {
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
}

// Reachable only by its route name; the service offers no password change yet.
export function ChangePass() {
  const { newPasswordController, confirmNewPasswordController } = usePageState(() => new _ChangePassState());
  const onClickSave = () => {};

  return (
    <PageFrame
      preset="headed"
      title="Đổi mật khẩu"
      body={
        <View style={styles.form}>
          <DInput hintText="Nhập mật khẩu mới" controller={newPasswordController} obscureText autofill="newPassword" />
          <View style={styles.gap} />
          <DInput
            hintText="Nhập lại mật khẩu mới"
            controller={confirmNewPasswordController}
            obscureText
            autofill="newPassword"
          />
          <View style={styles.gap} />
          <DButton text="Đổi mật khẩu" onTap={onClickSave} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { height: 16 },
});
