import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { useTabName } from '../../common/routes/use_tab_name';
import { AppStyle } from '../../res/app_styles';
import { WHITE } from '../../res/colors';
import { PageFrame } from '../../widgets/page_frame';
import { HtmlContent } from '../../widgets/html_content';
import { FingerTarget } from '../../widgets/finger_target';
import { DetailProductController } from './controllers/detail_product_controller';
import { PageProduct } from './page_product';
import { PageReload } from '../page_reload';
import { useProductPage } from './use_product_page';

const backArrow = require('../../../assets/images/Vector.png');

class _ReadBookState {
  readonly detailController = Registry.find(DetailProductController);
  readonly product: PageProduct;

  constructor(readonly productId: number) {
    this.product = new PageProduct(this.detailController, productId);
  }

  initState(): () => void {
    return this.product.follow();
  }
}

const ReaderHeader = observer(function ReaderHeader({ state }: { state: _ReadBookState }) {
  const { height } = useWindowDimensions();
  const product = state.product.get();
  useTabName(product?.name ?? undefined);
  return (
    <View style={[styles.header, { height: height / 8 }]}>
      {/* The way back stands whether or not the product ever comes. */}
      <FingerTarget
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={() => AppNavigator.navigateBack()}
        drawn={styles.back}
      >
        <Image source={backArrow} style={styles.backIcon} resizeMode="contain" />
      </FingerTarget>
      {product && (
        <Text numberOfLines={2} style={[AppStyle.derive(AppStyle.DEFAULT_20, { fontWeight: '500' }), styles.title]}>
          {product.name ?? ''}
        </Text>
      )}
    </View>
  );
});

// The content area is fixed under the header; longer texts scroll inside it.
const ReaderContent = observer(function ReaderContent({ state }: { state: _ReadBookState }) {
  const product = state.product.get();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {product && <HtmlContent html={product.content} horizontalPadding={32} />}
      <PageReload offer={state.product} />
    </ScrollView>
  );
});

export function ReadBook() {
  const state = useProductPage('/ReadBook', (id) => new _ReadBookState(id));
  return (
    <PageFrame
      preset="plain"
      body={
        <View style={styles.fill}>
          <ReaderHeader state={state} />
          <ReaderContent state={state} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 14, height: 14, tintColor: WHITE },
  title: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
