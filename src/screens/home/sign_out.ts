import { AppNavigator } from '../../common/routes/navigator';
import { AppPref } from '../../res/app_pref';
import { NotificationDialog } from '../../widgets/widget_dialog';

// Shared by the home side menu and the account menu. The confirmation stays beneath
// the sign-in page; the controllers keep their data until the next sign-in replaces it.
export function onClickDangXuat(): void {
  NotificationDialog.createSimpleDialog('Bạn có chắc chắn muốn đăng xuất không?', null, 2, {
    type: 2,
    titleButton2: 'Hủy',
    onTap1: async () => {
      await new AppPref().removePref();
      void AppNavigator.navigateRegister();
    },
  });
}
