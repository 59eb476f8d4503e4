import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogLayer } from '../../common/routes/dialog_layer';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, AppColors, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import type { PageProduct } from './page_product';
import { DButton } from '../../widgets/DButton';
import { DInput } from '../../widgets/DInput';
import type { TextEditingController } from '../../widgets/text_controllers';

// The page owns the texts, so closing the form and opening it again keeps what was typed.
export interface ContactFields {
  nameController: TextEditingController;
  emailController: TextEditingController;
  phoneController: TextEditingController;
  addressController: TextEditingController;
  contentController: TextEditingController;
}

// What the form orders: the page's product and the quantity its counter shows.
export interface OrderSource {
  product: PageProduct;
  quantity: IObservableValue<number>;
}

interface Props {
  fields: ContactFields;
  order: OrderSource;
  onSubmit: () => void;
}

const OrderSummary = observer(function OrderSummary({ order }: { order: OrderSource }) {
  const product = order.product.get();
  const grey = useTone()(AppColors.gray);
  if (product === undefined) return null;
  return (
    <Text testID="order-summary" style={AppStyle.derive(AppStyle.DEFAULT_14, { color: grey })}>
      {`${product.name ?? ''} - Số lượng: ${order.quantity.get()}`}
    </Text>
  );
});

const ConfirmButton = observer(function ConfirmButton({ order, onSubmit }: Omit<Props, 'fields'>) {
  if (order.product.get() === undefined) return null;
  return <DButton text="Xác nhận" onTap={onSubmit} />;
});

export function ContactForm({ fields, order, onSubmit }: Props) {
  const { width, height } = useWindowDimensions();
  const tone = useTone();
  return (
    <View testID="contact-form" style={[styles.box, { width: width - 48, maxHeight: height * 0.85 }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { padding: scaled(20), gap: scaled(12) }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '500', color: tone(ACCENT_ORANGE) })}>
          Vui lòng nhập thông tin liên hệ
        </Text>
        <OrderSummary order={order} />
        <DInput hintText="Nhập Họ tên" controller={fields.nameController} />
        <DInput hintText="Nhập email" controller={fields.emailController} autofill="email" />
        <DInput hintText="Nhập số điện thoại" controller={fields.phoneController} />
        <DInput hintText="Nhập địa chỉ" controller={fields.addressController} />
        <DInput hintText="Nhập nội dung" controller={fields.contentController} />
        <ConfirmButton order={order} onSubmit={onSubmit} />
      </ScrollView>
    </View>
  );
}

// Modal over the page; a tap outside closes it.
export function openContactForm(props: Props): string {
  return DialogLayer.open(() => <ContactForm {...props} />, { barrierDismissible: true });
}

const styles = StyleSheet.create({
  // Shrinks to the room the keyboard leaves; the fields then scroll inside.
  box: { backgroundColor: WHITE, borderRadius: 16, overflow: 'hidden', flexShrink: 1 },
  content: { alignItems: 'stretch' },
});
