import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

// Pictures shipped with the app, by the path the screens name them with.
export const SHIPPED_PICTURES = {
  'assets/images/Vector.png': require('../../assets/images/Vector.png'),
  'assets/images/background_vemra.png': require('../../assets/images/background_vemra.png'),
  'assets/images/book.png': require('../../assets/images/book.png'),
  'assets/images/card.png': require('../../assets/images/card.png'),
  'assets/images/chinhsach.png': require('../../assets/images/chinhsach.png'),
  'assets/images/logouts.png': require('../../assets/images/logouts.png'),
  'assets/images/noImage.png': require('../../assets/images/noImage.png'),
  'assets/images/success2.png': require('../../assets/images/success2.png'),
  'assets/images/suci.png': require('../../assets/images/suci.png'),
  'assets/images/user.png': require('../../assets/images/user.png'),
  'assets/images/vechungtoi.png': require('../../assets/images/vechungtoi.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ShippedPicture = keyof typeof SHIPPED_PICTURES;

export interface WidgetContainerImageProps {
  assetPath: ShippedPicture;
  width: DimensionValue;
  height: DimensionValue;
  // Hears once the picture has arrived, or could not.
  onShown?: () => void;
}

// A shipped picture, centred and scaled to fit inside the box with its proportions kept.
export function WidgetContainerImage({ assetPath, width, height, onShown }: WidgetContainerImageProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Image
        testID={assetPath}
        source={SHIPPED_PICTURES[assetPath]}
        resizeMode="contain"
        style={styles.fill}
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
