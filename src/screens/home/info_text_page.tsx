/*
 * Turns a title and a text given as props into a full page, so pages that differ only in wording
 * share one layout. It keeps no state and requests nothing.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppStyle } from '../../res/app_styles';
import { WHITE } from '../../res/colors';
import { PageFrame } from '../../widgets/page_frame';
import { DHeader } from '../../widgets/DHeader';

// The about and policy pages: a header and a long fixed text that scroll together.
export function InfoTextPage({ title, text }: { title: string; text: string }) {
  // The header scrolls away because it sits inside the scroll view, not above it.
  return (
    <PageFrame
      body={
        <ScrollView testID="info-text-scroll">
          <DHeader title={title} />
          <Text style={[AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '400' }), styles.text]}>{text}</Text>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'justify', paddingHorizontal: 20, paddingVertical: 16, backgroundColor: WHITE },
});
