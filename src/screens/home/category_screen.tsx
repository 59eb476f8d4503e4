import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../../common/frame/after_first_frame';
import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { BACK_ARROW_GREY, HEADER_GREY, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { PageFrame, type ScaffoldHandle } from '../../widgets/page_frame';
import { WidgetDanhMucAll } from '../../widgets/widget_danh_muc_all';
import { usePageState } from '../../widgets/use_page_state';
import { MIN_TARGET } from '../../res/touch_target';
import { HomeController } from './controllers/home_controller';
import { PageReload } from '../page_reload';

function CategoryAppBar() {
  const { top } = useSafeAreaInsets();
  const tone = useTone();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.row, { height: scaled(56) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={() => AppNavigator.navigateBack()}
          style={styles.side}
        >
          <DrawnIcon name="arrow-back" size={24} color={BACK_ARROW_GREY} />
        </Pressable>
        <Text style={[AppStyle.derive(AppStyle.DEFAULT_14, { color: tone(HEADER_GREY) }), styles.title]}>Danh mục</Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

class _CategoryScreenState {
  readonly homeController = Registry.find(HomeController);
  readonly reload = this.homeController.homeLoad.offer(
    () => void this.homeController.getHome(),
    () => this.homeController.categories.get() === undefined,
  );
}

export function CategoryScreen() {
  const { homeController, reload } = usePageState(() => new _CategoryScreenState());
  const scaffoldKey = useRef<ScaffoldHandle>(null);

  useAfterFirstFrame(() => void homeController.getHome());

  return (
    <PageFrame
      preset="plain"
      scaffoldKey={scaffoldKey}
      appBar={<CategoryAppBar />}
      body={
        <ScrollView contentContainerStyle={{ padding: scaled(10) }}>
          <PageReload offer={reload} />
          <WidgetDanhMucAll />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, minHeight: MIN_TARGET, justifyContent: 'center' },
  // A plain 14, the same on every screen size.
  title: { flex: 1, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
