import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { FocusNode, TextEditingController } from '../../widgets/text_controllers';
import { NotificationDialog } from '../../widgets/widget_dialog';
import { LoginController } from './controllers/login_controller';

// The sign-in page's texts and focus order, kept across both modes, and what its two buttons send.
export class _RegisterState {
  readonly emailController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  // Enter in a field moves on to the next one, in the order they are on screen.
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly loginController = Registry.find(LoginController);

  // Only emptiness is checked; blanks count as text and the service judges the rest.
  readonly onClickDangNhap = () => {
    if (this.emailController.text === '' || this.passwordController.text === '') {
      NotificationDialog.createSimpleDialog('Bạn chưa nhập đủ tài khoản/mật khẩu?', null, 1, { type: 2 });
      return;
    }
    void this.loginController.login(this.passwordController.text, this.emailController.text);
  };

  // A registration the service accepts leads, once its dialog is closed, back to signing in.
  readonly onClickDangKy = (showSignIn: () => void) => {
    const fields = [
      this.emailController,
      this.userNameController,
      this.passwordController,
      this.confirmPasswordController,
    ];
    if (fields.map((c) => c.text).includes('')) {
      NotificationDialog.createSimpleDialog('Bạn chưa nhập đủ thông tin đăng nhập', null, 1, { type: 2 });
      return;
    }
    void this.loginController.register(
      () =>
        NotificationDialog.createSimpleDialog('Đăng ký thành công', null, 1, {
          onTap1: () => {
            AppNavigator.navigateBack();
            showSignIn();
          },
        }),
      this.passwordController.text,
      this.userNameController.text,
      this.confirmPasswordController.text,
      this.emailController.text,
    );
  };
}
