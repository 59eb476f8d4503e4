import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '../../common/registry';
import { AppNavigator } from '../../common/routes/navigator';
import { useTabName } from '../../common/routes/use_tab_name';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, AppColors, LIGHT_FILL, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { CounterPage } from '../../services/entity/counterpage';
import type { DetailProductData } from '../../services/entity/detail_product_response';
import { PageFrame } from '../../widgets/page_frame';
import { HtmlContent } from '../../widgets/html_content';
import { storageImageUrl } from '../../widgets/image_url';
import { TextEditingController } from '../../widgets/text_controllers';
import { NotificationDialog } from '../../widgets/widget_dialog';
import { PagedPictures } from '../../widgets/paged_pictures';
import { DrawnIcon } from '../../widgets/drawn_icon';
import { WidgetNetworkImage } from '../../widgets/widget_network_image';
import { FingerTarget } from '../../widgets/finger_target';
import { LoginController } from '../login/controllers/login_controller';
import { openContactForm } from './contact_form';
import { DetailProductController } from './controllers/detail_product_controller';
import { orderLine } from './order_line';
import { PageProduct } from './page_product';
import { PageReload } from '../page_reload';
import { useProductPage } from './use_product_page';
import { shareProduct } from './share_product';
import { StorePurchaseFlow } from './store_purchase_flow';

const backArrow = require('../../../assets/images/Vector.png');

const CARD_PADDING = 16;

class _DetailProductState {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly loginController = Registry.find(LoginController);
  readonly detailController = Registry.find(DetailProductController);
  readonly store = new StorePurchaseFlow();
  readonly product: PageProduct;
  // The quantity the counter shows, which the order names.
  readonly quantity = observable.box(1);

  constructor(readonly productId: number) {
    this.product = new PageProduct(this.detailController, productId);
  }

  // Starts the store set-up and takes the product's answers; the page asks for it after its first frame.
  initState(): () => void {
    void this.store.init();
    return this.product.follow();
  }

  setQuantity = (value: number): void => runInAction(() => this.quantity.set(value));

  openForm = (): void => {
    openContactForm({ fields: this, order: this, onSubmit: this.onClickDangKy });
  };

  // Only empty texts are refused: a field of spaces is sent as typed.
  onClickDangKy = (): void => {
    const texts = [
      this.nameController,
      this.phoneController,
      this.emailController,
      this.contentController,
      this.addressController,
    ];
    if (texts.some((c) => c.text === '')) {
      NotificationDialog.createSimpleDialog('Bạn chưa nhập đủ thông tin đăng nhập', undefined, 1, { type: 2 });
      return;
    }
    // The five fields carry no product: the content's first line says what is ordered.
    const order = orderLine(this.productId, this.product.get()?.name, this.quantity.get());
    void this.loginController.contact(
      this.addressController.text,
      `${order}\n${this.contentController.text}`,
      this.emailController.text,
      this.nameController.text,
      () => void AppNavigator.navigateThanhcong(),
      this.phoneController.text,
    );
  };

  onClickDatNgay2 = (): void => {
    void this.store.onClickDatNgay2();
  };
}

function ImageCarousel({ image }: { image: string | undefined }) {
  const { width, height } = useWindowDimensions();
  // The carousel's scroll position, which also drives its page indicator.
  const [imagePageController] = useState(() => new Animated.Value(0));
  const url = storageImageUrl(image);
  return (
    <PagedPictures pageController={imagePageController} count={1} dotsBottom={scaled(12)}>
      <View style={{ width, height: height / 3 }}>
        {url !== undefined && <WidgetNetworkImage url={url} width={width} height={height / 3} radius={0} fit="cover" />}
      </View>
    </PagedPictures>
  );
}

// The picture area and its back button stand from the first frame, so a page whose product never
// comes can still be left; the picture comes with the product.
// The share control comes with the product, whose name goes with the link.
function Header({ productId, product }: { productId: number; product: DetailProductData | undefined }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: height / 3 }}>
      {product && <ImageCarousel image={product.image} />}
      <FingerTarget
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={() => AppNavigator.navigateBack()}
        place={[styles.place, styles.back, { top: insets.top + 8 }]}
        drawn={styles.round}
      >
        <Image source={backArrow} style={styles.backIcon} resizeMode="contain" />
      </FingerTarget>
      {product && (
        <FingerTarget
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
          onPress={() => void shareProduct(productId, product.name ?? '')}
          place={[styles.place, styles.share, { top: insets.top + 8 }]}
          drawn={styles.round}
        >
          <DrawnIcon name="share" size={18} color={WHITE} />
        </FingerTarget>
      )}
    </View>
  );
}

const ProductBlocks = observer(function ProductBlocks({ state }: { state: _DetailProductState }) {
  const product = state.product.get();
  useTabName(product?.name ?? undefined);
  const tone = useTone();
  const title = AppStyle.derive(AppStyle.DEFAULT_20, { fontWeight: '500' });
  return (
    <ScrollView style={styles.fill}>
      <Header productId={state.productId} product={product} />
      <View style={[styles.card, { padding: CARD_PADDING }]}>
        {product && (
          <>
            <Text style={title}>{product.name ?? ''}</Text>
            {/* Shown as received; a record without a price shows no price line. */}
            {product.price !== undefined && (
              <Text testID="product-price" style={AppStyle.derive(title, { color: tone(ACCENT_ORANGE) })}>
                {`${product.price}đ`}
              </Text>
            )}
            <HtmlContent html={product.content} horizontalPadding={CARD_PADDING * 2} />
          </>
        )}
        <PageReload offer={state.product} />
      </View>
    </ScrollView>
  );
});

const QuantityBar = observer(function QuantityBar({ state }: { state: _DetailProductState }) {
  if (state.product.get() === undefined) return null;
  return (
    <View
      testID="quantity-bar"
      style={[styles.quantity, { paddingHorizontal: scaled(16), paddingVertical: scaled(8) }]}
    >
      <CounterPage onChanged={state.setQuantity} />
    </View>
  );
});

// Both actions wait for the page's answer: until then there is nothing to order.
const ActionBar = observer(function ActionBar({ state }: { state: _DetailProductState }) {
  const { width } = useWindowDimensions();
  const waiting = !state.product.hasAnswer();
  const orange = useTone()(ACCENT_ORANGE);
  const button = [
    styles.action,
    { width: width / 2.4, paddingVertical: scaled(12), borderRadius: scaled(8) },
    waiting && styles.waiting,
  ];
  return (
    <View style={[styles.actions, { paddingHorizontal: scaled(16), paddingVertical: scaled(10) }]}>
      <Pressable
        accessibilityRole="button"
        disabled={waiting}
        onPress={state.onClickDatNgay2}
        style={[button, styles.outlined, { borderColor: orange }]}
      >
        <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: orange })}>Đặt cọc</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={waiting}
        onPress={state.openForm}
        style={[button, { backgroundColor: orange }]}
      >
        <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { color: WHITE })}>Mua ngay</Text>
      </Pressable>
    </View>
  );
});

export function DetailProduct() {
  const state = useProductPage('/detailProduct', (id) => new _DetailProductState(id));
  return (
    <PageFrame
      preset="plain"
      backgroundColor={LIGHT_FILL}
      body={
        <View style={styles.fill}>
          <ProductBlocks state={state} />
          <QuantityBar state={state} />
          <ActionBar state={state} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute' },
  back: { left: 12 },
  share: { right: 12 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16, tintColor: WHITE },
  card: { backgroundColor: WHITE, gap: 8 },
  quantity: { backgroundColor: AppColors.greyE0, flexDirection: 'row', justifyContent: 'flex-end' },
  actions: { backgroundColor: WHITE, flexDirection: 'row', justifyContent: 'space-between' },
  action: { alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: WHITE, borderWidth: 1 },
  waiting: { opacity: 0.4 },
});
