import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigator, type NavigationContext } from '../../common/routes/navigator';
import { AppPref } from '../../res/app_pref';
import { AppStyle } from '../../res/app_styles';
import { ACCENT_ORANGE, WHITE } from '../../res/colors';
import { useTone } from '../../res/contrast_palette';
import { scaled } from '../../res/scale';
import { PageFrame } from '../../widgets/page_frame';
import { WidgetContainerImage } from '../../widgets/widget_container_image';
import { loadBesideSplash } from './splash_loads';

const SPLASH_DELAY_MS = 2000;

// Any stored text, an empty one too, counts as signed in: the service judges it later.
// A store that cannot be read counts as signed out, or the user would wait here for ever.
// The chosen page replaces the splash: Back from it leaves the app instead of stranding the
// user on a splash that has already decided.
async function getToken(splash: NavigationContext): Promise<void> {
  const token = await new AppPref().getString().catch(() => undefined);
  if (token === undefined) AppNavigator.replaceWithRegister(splash);
  else AppNavigator.replaceWithHome(splash);
}

// Once a frame has been drawn after the call.
const afterNextFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

export function Splash() {
  const started = useRef(false);
  const loads = useRef<Promise<void> | undefined>(undefined);
  const loadBeside = useCallback(() => (loads.current ??= loadBesideSplash()), []);
  const { width } = useWindowDimensions();
  const route = useRoute();
  const tone = useTone();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled when the page goes: the decision runs whenever the delay ends.
    const splash = { routeKey: route.key, routeName: route.name };
    // The next page is drawn only with its code, what the app ships and every weight in (or
    // given up on), never blank or in a fallback font. Those loads start once the splash's picture
    // is on screen, or when the delay ends if it never comes.
    setTimeout(() => void loadBeside().then(() => getToken(splash)), SPLASH_DELAY_MS);
  }, [route.key, route.name, loadBeside]);
  const drawn = useCallback(() => afterNextFrame(() => void loadBeside()), [loadBeside]);

  return (
    <PageFrame
      preset="plain"
      body={
        <View style={styles.fill}>
          <Text style={[AppStyle.derive(AppStyle.DEFAULT_24_BOLD, { color: tone(ACCENT_ORANGE) }), styles.title]}>
            VEMRA STORE
          </Text>
          <WidgetContainerImage
            assetPath="assets/images/background_vemra.png"
            width={width / 2}
            height={scaled(200)}
            onShown={drawn}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  title: { fontSize: 36, lineHeight: 54 },
});
