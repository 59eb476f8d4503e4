import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Reloadable } from '../common/controllers/load_outcome';
import { WebServiceStateController } from '../common/controllers/web_service_state_controller';
import { Registry } from '../common/registry';
import { ReloadButton } from '../widgets/reload_button';

/**
 * "Tải lại" in a page left with nothing because its own request failed on the way. While the
 * reload prompt stands over the page, the prompt's is the one to tap: this one would lie
 * beneath its shade, out of reach.
 */
export const PageReload = observer(function PageReload({ offer }: { offer: Reloadable }) {
  const prompting = Registry.find(WebServiceStateController).prompting.get();
  if (prompting || !offer.offersReload()) return null;
  return (
    <View style={styles.place}>
      <ReloadButton testID="page-reload" onPress={offer.reload} />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { marginVertical: 24 },
});
