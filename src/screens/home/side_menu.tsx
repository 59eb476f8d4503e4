/*
 * Draws the side menu: a back arrow, a card of page links and a separate card with the sign-out
 * row. The page links come from a fixed table and navigate by themselves, while closing and
 * signing out are handed in by the caller. Both cards use the same row component, so a change to a
 * row's look reaches them all. The menu keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { AppColors, BACK_ARROW_GREY, LIGHT_FILL, SHADOW_10, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { MIN_TARGET } from '../../res/touch_target';

interface Entry {
  /**
   * Also serves as the React key in the list of page rows, so two of those rows must not share a
   * label.
   */
  label: string;
  icon: ImageSourcePropType;
  onTap: () => void;
}

/**
 * Built once when the module loads and drawn in this order. Each handler calls the navigator only
 * when pressed, and void drops what the call returns.
 */
const pageEntries: Entry[] = [
  {
    label: 'Truyện nên mua',
    icon: require('../../../assets/images/book.png'),
    onTap: () => void AppNavigator.navigateAllProduct(),
  },
  {
    label: 'Điều khoản chính sách',
    icon: require('../../../assets/images/chinhsach.png'),
    onTap: () => void AppNavigator.navigatePolicy(),
  },
  {
    label: 'Giới thiệu',
    icon: require('../../../assets/images/vechungtoi.png'),
    onTap: () => void AppNavigator.navigateAbout(),
  },
];
const logoutIcon = require('../../../assets/images/logouts.png');

/**
 * One row with its divider. The divider is drawn after every row, the last of a card included. The
 * label takes the free width, which pushes the chevron to the right edge.
 */
function MenuEntry({ label, icon, onTap }: Entry) {
  // Colours pass through the tone function at render time, which is why they are set inline and
  // not in the style sheet.
  const tone = useTone();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      >
        <View style={styles.iconFrame}>
          <Image source={icon} style={styles.icon} />
        </View>
        <Text
          style={[
            AppStyle.derive(AppStyle.DEFAULT_12, { fontWeight: '300', color: tone(AppColors.grey80) }),
            styles.label,
          ]}
        >
          {label}
        </Text>
        <DrawnIcon name="chevron-forward" size={16} color={tone(AppColors.gray)} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * A page link does not call onClose: whatever should happen to the menu after navigation is up to
 * the caller.
 */
export function SideMenu({ onClose, onSignOut }: { onClose: () => void; onSignOut: () => void }) {
  // The top inset becomes padding, which keeps the back arrow clear of the status bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.menu, { paddingTop: top }]} testID="side-menu">
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng menu" onPress={onClose} style={styles.back}>
        <DrawnIcon name="arrow-back" size={24} color={BACK_ARROW_GREY} />
      </Pressable>
      <View style={styles.card}>
        {pageEntries.map((entry) => (
          <MenuEntry key={entry.label} {...entry} />
        ))}
      </View>
      <View style={styles.card}>
        <MenuEntry label="Đăng xuất" icon={logoutIcon} onTap={onSignOut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 12 },
  back: { width: MIN_TARGET, height: MIN_TARGET, justifyContent: 'center' },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    marginTop: 12,
    paddingHorizontal: 10,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: SHADOW_10 }],
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  iconFrame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: LIGHT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
  label: { flex: 1, marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyE0 },
});
