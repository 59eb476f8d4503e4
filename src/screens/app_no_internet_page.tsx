import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import noInternetAnimation from '../../assets/lotties/no_internet.json';
import { AppStyle } from '../res/app_styles';
import { BACK_ARROW_GREY } from '../res/colors';
import { scaled } from '../res/scale';
import { tr } from '../res/translations';
import { DimmingButton } from '../widgets/dimming_button';
import { PageFrame } from '../widgets/page_frame';
import { LottiePlayer } from '../widgets/lottie_player';

// Nothing in the app opens this page, so there is nothing to retry: the tap only shows its feedback.
const acknowledge = () => {};

export function AppNoInternetPage() {
  const { width } = useWindowDimensions();
  const textStyle = AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '500' });
  return (
    <PageFrame
      preset="plain"
      body={
        <View style={styles.centre}>
          <LottiePlayer testID="no-internet-animation" source={noInternetAnimation} size={width * 0.6} />
          <View style={styles.column}>
            <Text style={[AppStyle.DEFAULT_24_BOLD, styles.centred]}>{tr('connectivity.oops')}</Text>
            <Text style={[textStyle, styles.centred]}>{tr('connectivity.no_internet')}</Text>
            <Text style={[textStyle, styles.centred]}>{tr('connectivity.check')}</Text>
            <DimmingButton
              onPress={acknowledge}
              style={[
                styles.pill,
                { marginTop: scaled(16), paddingHorizontal: scaled(24), paddingVertical: scaled(8) },
              ]}
              pressedOpacity={0.6}
            >
              <Text style={AppStyle.DEFAULT_18}>{tr('connectivity.try_again')}</Text>
            </DimmingButton>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  pill: { borderWidth: 1, borderColor: BACK_ARROW_GREY, borderRadius: 999 },
});
