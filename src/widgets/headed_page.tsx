import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DHeader } from './DHeader';
import { PageFrame } from './page_frame';

// A framed page whose body starts with the back-arrow header and its title.
export function HeadedPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame
      body={
        <View style={styles.fill}>
          <DHeader title={title} />
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
