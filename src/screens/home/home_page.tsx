import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../../common/frame/after_first_frame';
import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { AppColors, LIGHT_FILL, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { PageFrame, type ScaffoldHandle } from '../../widgets/page_frame';
import { BannerCarousel } from '../../widgets/banner_carousel';
import { ErrorBoundary } from '../../common/frame/error_boundary';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { FingerTarget } from '../../widgets/finger_target';
import { usePageState } from '../../widgets/use_page_state';
import { lineTouchArea, MIN_TARGET } from '../../res/touch_target';
import { LoginController } from '../login/controllers/login_controller';
import { HomeController } from './controllers/home_controller';
import { FeaturedGrid } from './featured_grid';
import { SideMenu } from './side_menu';
import { onClickDangXuat } from './sign_out';
import { PageReload } from '../page_reload';
import { WidgetDanhMuc } from './widgets/widget_danh_muc';
import { FIXED_BOX_TEXT_SCALE } from '../../res/text_scale';

// The drawn side tab, and the finger-wide area that takes its taps.
const MENU_TAB_WIDTH = 18;
const MENU_TAB_AREA = Math.max(MIN_TARGET, MENU_TAB_WIDTH);
// The rows scroll under the tab, which stands at the middle of the screen's height: their links
// stay clear of it, whatever the window's shape.
const MENU_TAB_CLEARANCE = Platform.OS === 'web' ? MENU_TAB_AREA : 0;

/**
 * The bundler resolves image `require` calls at build time, so the path has to stay a literal
 * string.
 */
const cartIcon = require('../../../assets/images/card.png');
const userIcon = require('../../../assets/images/user.png');

// An icon-only pill: the label is what a screen reader says for it.
function IconPill({
  label,
  icon,
  onPress,
  pill,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  pill: StyleProp<ViewStyle>;
}) {
  return (
    <FingerTarget accessibilityRole="button" accessibilityLabel={label} onPress={onPress} drawn={pill}>
      <Image source={icon} style={styles.icon} />
    </FingerTarget>
  );
}

function HeaderRow() {
  const { width } = useWindowDimensions();
  const grey = useTone()(AppColors.gray);
  const pill = [styles.pill, { paddingVertical: scaled(8), borderRadius: scaled(100) }];
  const iconPill = [pill, { width: width / 8 }];
  return (
    <View style={[styles.header, { paddingHorizontal: scaled(10), paddingVertical: scaled(10) }]}>
      <FingerTarget
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        onPress={() => void AppNavigator.navigateSearch()}
        drawn={[pill, styles.searchBox, { width: width / 1.7, paddingHorizontal: scaled(12) }]}
      >
        <DrawnIcon name="search" size={16} color={grey} />
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[AppStyle.derive(AppStyle.DEFAULT_12, { color: grey }), styles.searchText]}
        >
          Tìm kiếm
        </Text>
      </FingerTarget>
      <IconPill label="Giỏ hàng" icon={cartIcon} onPress={() => void AppNavigator.navigateCard()} pill={iconPill} />
      <IconPill
        label="Tài khoản"
        icon={userIcon}
        onPress={() => void AppNavigator.navigateThongTinTaiKhoan()}
        pill={iconPill}
      />
    </View>
  );
}

function SectionRow({ title, onMore }: { title: string; onMore: () => void }) {
  const tone = useTone();
  return (
    <View
      style={[
        styles.section,
        { paddingLeft: scaled(10), paddingRight: scaled(10) + MENU_TAB_CLEARANCE, paddingVertical: scaled(10) },
      ]}
    >
      <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '600' })}>{title}</Text>
      <Pressable accessibilityRole="link" {...lineTouchArea(AppStyle.DEFAULT_12)} onPress={onMore}>
        <Text style={AppStyle.derive(AppStyle.DEFAULT_12, { fontWeight: '500', color: tone(AppColors.gray) })}>
          Xem thêm
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The box is read here and not in `HomeScreen` for two reasons: a new banner list re-renders this
 * part alone, and an error boundary catches only what its descendants throw, so a failure while
 * building the banners stays inside the boundary around this component.
 */
const BannerArea = observer(function BannerArea({ homeController }: { homeController: HomeController }) {
  // Undefined means no banner list has arrived, and an empty view takes no height. An empty list
  // is an answer and goes to the carousel like any other.
  const banners = homeController.banners.get();
  return banners === undefined ? <View /> : <BannerCarousel banners={banners} />;
});

// Browsers give no hint of the edge swipe, so the web build shows a small tab at the edge. Its
// touch area widens it inwards only: a box past the screen's edge is brought into view by focus,
// which would push the page sideways.
function WebMenuTab({ onOpen }: { onOpen: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Mở menu" onPress={onOpen} style={styles.menuTabArea}>
      <View style={styles.menuTab}>
        <DrawnIcon name="chevron-back" size={16} color={WHITE} />
      </View>
    </Pressable>
  );
}

class _HomeScreenState {
  readonly homeController = Registry.find(HomeController);
  readonly loginController = Registry.find(LoginController);
  readonly reload = this.homeController.homeLoad.offer(
    () => void this.homeController.getHome(),
    () => this.homeController.products.get() === undefined,
  );
}

export function HomeScreen() {
  const state = usePageState(() => new _HomeScreenState());
  const scaffoldKey = useRef<ScaffoldHandle>(null);
  const closeMenu = useCallback(() => scaffoldKey.current?.closeEndDrawer(), []);
  const { top } = useSafeAreaInsets();
  const { homeController, loginController } = state;

  // Both requests go out together under one overlay.
  useAfterFirstFrame(() => {
    void homeController.getHome();
    void loginController.getUser();
  });

  return (
    <PageFrame
      preset="plain"
      scaffoldKey={scaffoldKey}
      endDrawer={<SideMenu onClose={closeMenu} onSignOut={onClickDangXuat} />}
      endDrawerWidth="70%"
      body={
        <>
          <FeaturedGrid
            testID="home-scroll"
            homeController={homeController}
            contentContainerStyle={{ paddingTop: top, paddingBottom: scaled(20) }}
            header={
              <View>
                <HeaderRow />
                <PageReload offer={state.reload} />
                {/* The parts built from the answer stand on their own: one that fails shows its error, the rest stays. */}
                <ErrorBoundary>
                  <BannerArea homeController={homeController} />
                </ErrorBoundary>
                <SectionRow title="Danh mục" onMore={() => void AppNavigator.navigateCategory()} />
                {/* As tall as its tiles, which scale with the screen: a fixed box would clip them on large
                    screens and leave a band under them on small ones. */}
                <View style={{ height: scaled(100) }} testID="category-box">
                  <ErrorBoundary>
                    <WidgetDanhMuc />
                  </ErrorBoundary>
                </View>
                <SectionRow title="Sản phẩm nổi bật" onMore={() => void AppNavigator.navigateAllHotProduct()} />
              </View>
            }
          />
          <WebMenuTab onOpen={() => scaffoldKey.current?.openEndDrawer()} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { backgroundColor: LIGHT_FILL, alignItems: 'center', justifyContent: 'center' },
  searchBox: { flexDirection: 'row', justifyContent: 'flex-start' },
  // A plain 12, the same on every screen size.
  searchText: { fontSize: 12, lineHeight: 18, marginLeft: 8 },
  icon: { width: 20, height: 20 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menuTabArea: { position: 'absolute', right: 0, top: '50%', width: MENU_TAB_AREA, alignItems: 'flex-end' },
  menuTab: {
    width: MENU_TAB_WIDTH,
    height: 56,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
