import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Registry } from '../../common/registry';
import { AppStyle } from '../../res/app_styles';
import { AppColors } from '../../res/colors';
import { PageFrame } from '../../widgets/page_frame';
import { sizedPictureUrl } from '../../widgets/picture_address';
import { pictureSource } from '../../widgets/picture_source';
import { ServicePicture } from '../../widgets/service_picture';
import { usePageState } from '../../widgets/use_page_state';
import { LoginController } from '../login/controllers/login_controller';
import { PageReload } from '../page_reload';

const AVATAR_SIZE = 90;
// For a value the record lacks; an empty text is shown as it is.
const MISSING = 'Chưa có';

// No spinner and no placeholder here: a missing or broken picture leaves the circle empty.
const DetailsAvatar = observer(function DetailsAvatar({ loginController }: { loginController: LoginController }) {
  const user = loginController.userData.get();
  if (!user) return <View />;
  return (
    <View testID="account-avatar" style={styles.circle}>
      {user.avatar ? (
        <ServicePicture
          testID="account-avatar-picture"
          source={pictureSource(sizedPictureUrl(user.avatar, AVATAR_SIZE))}
          style={styles.fill}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
});

function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <View testID={label} style={styles.rowLine}>
        <Text style={[AppStyle.DEFAULT_12, styles.label]}>{label}</Text>
        <Text style={[AppStyle.DEFAULT_12_BOLD, styles.value]}>{value ?? MISSING}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const DetailsBox = observer(function DetailsBox({ loginController }: { loginController: LoginController }) {
  const { height } = useWindowDimensions();
  const user = loginController.userData.get();
  if (!user) return null;
  return (
    <View style={[styles.box, { height: height * 0.38 }]}>
      <DetailRow label="Họ và tên:" value={user.name} />
      <DetailRow label="Số điện thoại:" value={user.phone} />
      <DetailRow label="Email:" value={user.email} />
      <DetailRow label="Địa chỉ:" value={user.address} />
    </View>
  );
});

class _AccountScreenState {
  readonly loginController = Registry.find(LoginController);
  // The record comes with home; a page opened after it failed on the way may ask again.
  readonly reload = this.loginController.userLoad.offer(
    () => void this.loginController.getUser(),
    () => this.loginController.userData.get() === undefined,
  );
}

export function AccountScreen() {
  const { loginController, reload } = usePageState(() => new _AccountScreenState());
  return (
    <PageFrame
      preset="headed"
      title="Thông tin tài khoản"
      body={
        <>
          <View style={styles.avatar}>
            <DetailsAvatar loginController={loginController} />
          </View>
          <DetailsBox loginController={loginController} />
          <PageReload offer={reload} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { alignItems: 'center', marginVertical: 24 },
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  box: { justifyContent: 'space-evenly', paddingHorizontal: 20 },
  row: { flex: 1, justifyContent: 'flex-end' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 10 },
  // The label keeps its width; a long value takes the rest and wraps, inside a long word when it must
  // (a browser's text shrinks below its longest word only with the zero minimum width).
  label: { flexShrink: 0 },
  value: { flexShrink: 1, minWidth: 0, marginLeft: 16, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyE0 },
});
