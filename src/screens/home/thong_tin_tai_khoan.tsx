import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, AppColors, HEADER_GREY, LIGHT_FILL } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { DimmingButton } from '../../widgets/dimming_button';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { PageFrame } from '../../widgets/page_frame';
import type { DrawnIconName } from '../../widgets/drawn_icon_shapes';
import { WidgetNetworkImage } from '../../widgets/widget_network_image';
import { usePageState } from '../../widgets/use_page_state';
import { LoginController } from '../login/controllers/login_controller';
import { writeLine } from '../../platform/console_lines';
import { onClickDangXuat } from './sign_out';

const AVATAR_SIZE = 90;

/**
 * Reading userData inside the observer is what subscribes it. Without a record it draws an empty
 * view, so the rows below move down by 90 once the picture appears.
 */
const MenuAvatar = observer(function MenuAvatar({ loginController }: { loginController: LoginController }) {
  const user = loginController.userData.get();
  if (!user) return <View />;
  // Written during render, so a redraw writes the pair again. The tests expect the hyphens
  // directly followed by the address, so nothing may be written in between; a record without an
  // avatar gives an empty second line.
  writeLine('-'.repeat(28));
  writeLine(user.avatar ?? '');
  // A complete address, not joined to the storage base URL; none shows the placeholder.
  return <WidgetNetworkImage url={user.avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" />;
});

function MenuEntry({ label, icon, onPress }: { label: string; icon: DrawnIconName; onPress: () => void }) {
  const tone = useTone();
  return (
    <DimmingButton
      onPress={onPress}
      style={[styles.entry, { borderRadius: scaled(100), paddingVertical: scaled(14), paddingHorizontal: scaled(18) }]}
      pressedOpacity={0.7}
    >
      <DrawnIcon name={icon} size={scaled(22)} color={tone(ACCENT_ORANGE)} />
      <Text style={[AppStyle.derive(AppStyle.DEFAULT_12, { color: tone(HEADER_GREY) }), styles.entryLabel]}>
        {label}
      </Text>
      <View style={styles.fill} />
      <DrawnIcon name="chevron-forward" size={scaled(18)} color={tone(AppColors.gray)} />
    </DimmingButton>
  );
}

/**
 * The lookup runs as the object is constructed, so the controller must be registered before the
 * page opens.
 */
class _ThongTinTaiKhoanState {
  readonly loginController = Registry.find(LoginController);
}

export function ThongTinTaiKhoan() {
  const { loginController } = usePageState(() => new _ThongTinTaiKhoanState());
  return (
    <PageFrame
      preset="headed"
      title="Tài khoản"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.avatar}>
            <MenuAvatar loginController={loginController} />
          </View>
          <MenuEntry
            label="Tài khoản của tôi"
            icon="account-supervisor"
            onPress={() => void AppNavigator.navigateaccount()}
          />
          <MenuEntry
            label="Điều khoản và chính sách"
            icon="account-supervisor"
            onPress={() => void AppNavigator.navigatePolicy()}
          />
          <MenuEntry label="Đăng xuất" icon="logout" onPress={onClickDangXuat} />
        </ScrollView>
      }
    />
  );
}

/**
 * The avatar's margins of 24 apply even while there is no record, so the rows never touch the
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  avatar: { alignItems: 'center', marginVertical: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: LIGHT_FILL, marginBottom: 14 },
  // A plain 12, the same on every screen size.
  entryLabel: { fontSize: 12, lineHeight: 18, marginLeft: 14 },
});
