import { Registry } from '../../common/registry';
import { NotificationDialog } from '../../widgets/widget_dialog';
import { LoginController } from '../login/controllers/login_controller';

// Shared by the home side menu and the account menu. Once the token is gone, the sign-in page
// is all that is left, and the user's record goes with the pages that showed it.
export function onClickDangXuat(): void {
  NotificationDialog.createSimpleDialog('Bạn có chắc chắn muốn đăng xuất không?', null, 2, {
    type: 2,
    titleButton2: 'Hủy',
    onTap1: () => void Registry.find(LoginController).signOut(),
  });
}
