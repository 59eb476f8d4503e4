import { Component, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '../common/registry';
import { AppStack } from '../common/routes/app_stack';
import { useFirstPageFonts } from '../res/fonts';
import { setScreenSize } from '../res/scale';
import { installTranslations } from '../res/translations';
import type { AppConfiguration } from './app_config';
import { ErrorBoundary } from '../common/frame/error_boundary';
import { FrameworkSnackbarHost } from '../common/frame/framework_snackbar';
import { KeyboardHost } from '../common/frame/keyboard_host';
import { RootMessengerHost } from '../common/frame/root_messenger';
import { REQUEST_VIEWS } from './request_layers';

// Reads the configuration on every build; the binding and translations are set up once, before the first page.
function Shell({ configure }: { configure: () => AppConfiguration }) {
  const config = configure();
  const { width, height } = useWindowDimensions();
  useState(() => {
    installTranslations(config.translations, String(config.locale));
    Registry.bindOnce(() => config.initialBinding.dependencies());
    return true;
  });
  // The first page waits for its own weights only; it holds back the next page until the rest are in.
  const fontsReady = useFirstPageFonts();
  if (!(width > 0 && height > 0)) return null;
  setScreenSize(width, height);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <KeyboardHost>
        <View style={styles.root}>
          <AppStack
            routes={config.getPages}
            initialRoute={config.initialRoute}
            title={config.title}
            views={REQUEST_VIEWS}
          />
          <FrameworkSnackbarHost />
          <RootMessengerHost />
        </View>
      </KeyboardHost>
    </SafeAreaProvider>
  );
}

export abstract class MyBaseApp extends Component {
  abstract onConfig(): AppConfiguration;

  // A failure while the root is built (the configuration, the binding) shows its text instead of a blank app.
  render() {
    return (
      <ErrorBoundary>
        <Shell configure={() => this.onConfig()} />
      </ErrorBoundary>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
