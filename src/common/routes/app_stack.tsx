import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { ErrorBoundary } from '../frame/error_boundary';
import { FrameViews, type RequestViews } from '../frame/request_views';
import { CoveredScreen } from './covered_screen';
import { DialogRoute } from './dialog_layer';
import type { RouteEntry } from './IPage';
import { backStep } from './navigator';
import { forgetHeldLink } from './held_link';
import { DIALOG_ROUTE, forgetStack, navigationRef, syncStack } from './navigation_ref';
import { useAddressBar } from './use_address_bar';
import { useAppLinks } from './use_app_links';
import { useBrowserBack } from './use_browser_back';
import { useTabTitle } from './use_tab_title';

const Stack = createStackNavigator();

interface Props {
  routes: RouteEntry[];
  initialRoute: string;
  title: string;
  // Drawn over the pages when the requests ask for them.
  views: RequestViews;
}

// Pages open with the platform's usual transition: the zoom on Android (the library would
// fade from the right on recent versions), its own default elsewhere. On the web the stack's
// swipe-back stays off whatever the library's default: the browser's own swipe is Back already.
function pageTransition(): StackNavigationOptions {
  if (Platform.OS === 'android') return { animation: 'scale_from_center' };
  return Platform.OS === 'web' ? { gestureEnabled: false } : {};
}

// The one stack of pages and dialogs. It always starts at the first route: a link's page is
// opened over home once the splash (or the sign-in) has let the user in, and on the web the
// address bar follows the top page; the browser's Back takes the same back step as a device's.
export function AppStack({ routes, initialRoute, title, views }: Props) {
  // Attached before the first page is built, as a page may send its request as it mounts, and
  // again whenever the effects run anew (a refresh while developing runs them again).
  useState(() => FrameViews.attach(views));
  useBrowserBack();
  useAddressBar();
  useAppLinks();
  useTabTitle(title);
  useEffect(() => {
    const detachViews = FrameViews.attach(views);
    // The web has no hardware Back, and its stand-in only complains when listened to.
    // Back that takes no step (the only page) is the system's: the app goes to the background.
    const sub = Platform.OS === 'web' ? undefined : BackHandler.addEventListener('hardwareBackPress', backStep);
    return () => {
      sub?.remove();
      detachViews();
      forgetStack();
      forgetHeldLink();
    };
  }, [views]);

  return (
    <NavigationContainer
      ref={navigationRef}
      // The tab's title follows the page the address bar shows (useTabTitle), not the focused route.
      documentTitle={{ enabled: false }}
      onReady={syncStack}
      onStateChange={syncStack}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        // flex: on the web the top page would otherwise grow with its content (for whole-document
        // scrolling, which the page's overflow: hidden forbids), so lists inside never scroll.
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 }, ...pageTransition() }}
        // A route beneath another takes no keyboard focus on the web.
        screenLayout={({ children }) => <CoveredScreen>{children}</CoveredScreen>}
      >
        {routes.map(({ name, page: Page }) => (
          <Stack.Screen key={name} name={name}>
            {() => (
              <ErrorBoundary>
                <Page />
              </ErrorBoundary>
            )}
          </Stack.Screen>
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogRoute}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            gestureEnabled: false,
            cardStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
