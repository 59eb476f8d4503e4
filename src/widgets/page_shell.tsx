import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { addBrowserBackStep } from '../common/routes/browser_back';
import { ComponentUtils } from './component_untils';
import { useEdgeSwipe } from './edge_swipe';
import { KeyBoarDismisserWidget } from './keyboard_dismisser';
import { CoveredArea } from '../common/frame/covered_area';
import { KeyboardRoom } from '../common/frame/keyboard_room';

// Where a finger starts the swipe that opens the side menu: near enough to the edge that a
// sideways swipe over the banner or the tiles is theirs.
const EDGE_SWIPE_WIDTH = 24;

export interface ScaffoldHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** What every page frame holds, whatever its preset: the side menu, the colour behind the page, the room kept for the keyboard. */
export interface PageShellProps {
  body: ReactNode;
  backgroundColor: string;
  appBar?: ReactNode;
  endDrawer?: ReactNode;
  endDrawerWidth?: DimensionValue;
  scaffoldKey?: Ref<ScaffoldHandle>;
  testID?: string;
}

// Every page shows the light status-bar style, the one ComponentUtils applies.
export function PageShell({
  body,
  backgroundColor,
  appBar,
  endDrawer,
  endDrawerWidth,
  scaffoldKey,
  testID = 'page-frame',
}: PageShellProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Runs when the page is first shown and whenever what covered it (a page or dialog) goes.
  useFocusEffect(
    useCallback(() => {
      ComponentUtils.setStatusBarBrightness();
    }, []),
  );

  useImperativeHandle(scaffoldKey, () => ({
    openEndDrawer: () => setDrawerOpen(true),
    closeEndDrawer: () => setDrawerOpen(false),
  }));

  // Registered after the stack's own handler, so it is asked first while the menu is open; only
  // while this page is on top, since a page pushed from the menu leaves the menu open beneath it.
  // Browsers have no hardware Back; their own Back closes the menu first instead.
  useFocusEffect(
    useCallback(() => {
      if (!drawerOpen) return;
      const close = () => setDrawerOpen(false);
      if (Platform.OS === 'web') return addBrowserBackStep(close);
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => sub.remove();
    }, [drawerOpen]),
  );

  const edgeSwipe = useEdgeSwipe({
    open: drawerOpen,
    onOpen: () => setDrawerOpen(true),
    onClose: () => setDrawerOpen(false),
    edgeWidth: EDGE_SWIPE_WIDTH,
  });

  // The side menu sits inside the dismisser too: an empty spot in it also hides the keyboard.
  const structure = (
    <KeyboardRoom style={[styles.fill, { backgroundColor }]} testID={testID}>
      {appBar}
      <View style={styles.fill}>{body}</View>
    </KeyboardRoom>
  );

  return (
    <KeyBoarDismisserWidget
      child={
        endDrawer === undefined ? (
          structure
        ) : (
          <View style={styles.fill} {...edgeSwipe}>
            <Drawer
              open={drawerOpen}
              onOpen={() => setDrawerOpen(true)}
              onClose={() => setDrawerOpen(false)}
              drawerPosition="right"
              swipeEdgeWidth={EDGE_SWIPE_WIDTH}
              // The closed menu waits beside the page: clipped, so a phone browser's layout stays as wide as the screen.
              style={styles.clip}
              drawerStyle={endDrawerWidth === undefined ? undefined : { width: endDrawerWidth }}
              // The open menu covers the page beside it; the closed one waits off screen, out of reach too.
              renderDrawerContent={() => <CoveredArea covered={!drawerOpen}>{endDrawer}</CoveredArea>}
            >
              <CoveredArea covered={drawerOpen}>{structure}</CoveredArea>
            </Drawer>
          </View>
        )
      }
    />
  );
}

// A browser still scrolls a box whose overflow is hidden to bring a focused element into view:
// the closed menu beside the page would pull the page sideways. Clipped content cannot be scrolled.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { flex: 1, ...clipped } });
