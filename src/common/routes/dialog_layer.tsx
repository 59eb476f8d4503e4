import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BARRIER_BLACK } from '../../res/colors';
import { KeyboardRoom } from '../frame/keyboard_room';
import { ErrorBoundary } from '../frame/error_boundary';
import {
  dispatchToStack,
  DIALOG_ROUTE,
  isDialogRoute,
  navigationRef,
  onRoutesRemoved,
  stackRoutes,
} from './navigation_ref';
import { backStep } from './navigator';

export interface DialogOptions {
  barrierDismissible: boolean;
  // The request-state layers (loading overlay, reload prompt) are the framework's own dialogs.
  framework?: boolean;
  // Hears when the dialog has left the stack, however it was closed.
  onClosed?: () => void;
  // The dialog is a wait of what lies beneath it: Back leaves both.
  waitForBeneath?: boolean;
}

interface DialogEntry extends Required<Omit<DialogOptions, 'onClosed' | 'waitForBeneath'>> {
  onClosed: (() => void) | undefined;
  render: () => ReactNode;
  openedAt: number;
}

// A double tap's second tap comes this soon after the first, which opened the dialog.
const DOUBLE_TAP_MS = 500;
// The fade lasts a fraction of this; should its end never be reported (an animation cut short on
// a busy device), the barrier still closes the dialog after it rather than never.
const FADE_BOUND_MS = 1500;

const entries = new Map<string, DialogEntry>();
let nextKey = 1;
let dialogOpen = false;

function dialogKeyOf(route: { params?: object }): string | undefined {
  return (route.params as { dialogKey?: string } | undefined)?.dialogKey;
}

function findRoute(key: string) {
  return stackRoutes().find((r) => isDialogRoute(r) && dialogKeyOf(r) === key);
}

onRoutesRemoved((_removed, routes) => {
  const live = new Set(routes.filter(isDialogRoute).map(dialogKeyOf));
  for (const [key, entry] of [...entries]) {
    if (live.has(key)) continue;
    entries.delete(key);
    entry.onClosed?.();
  }
  const top = routes[routes.length - 1];
  const topKey = top && isDialogRoute(top) ? dialogKeyOf(top) : undefined;
  dialogOpen = topKey !== undefined && entries.get(topKey)?.framework === true;
});

export const DialogLayer = {
  open(render: () => ReactNode, options: DialogOptions): string {
    if (!navigationRef.isReady()) {
      throw new Error('No page is on screen to open a dialog over');
    }
    const key = `dialog-${nextKey++}`;
    entries.set(key, {
      render,
      barrierDismissible: options.barrierDismissible,
      framework: options.framework ?? false,
      onClosed: options.onClosed,
      openedAt: Date.now(),
    });
    if (options.framework) dialogOpen = true;
    dispatchToStack(
      StackActions.push(DIALOG_ROUTE, { dialogKey: key, waitForBeneath: options.waitForBeneath === true }),
    );
    return key;
  },

  close(key: string): void {
    const route = findRoute(key);
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!route || !state) return;
    dispatchToStack({ ...StackActions.pop(1), source: route.key, target: state.key });
  },

  isOpen(key: string): boolean {
    return findRoute(key) !== undefined;
  },

  isDialogOpen(): boolean {
    return dialogOpen;
  },
};

// Whether a finger that goes down now may close the dialog: not while it is still opening
// (fading in, or so soon that the tap is the second of the double tap that opened it).
function useOpened(openedAt: number | undefined): () => boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const faded = useRef(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) faded.current = true;
      }),
    [navigation],
  );
  return () => {
    if (openedAt === undefined) return false;
    const elapsed = Date.now() - openedAt;
    return elapsed >= DOUBLE_TAP_MS && (faded.current || elapsed >= FADE_BOUND_MS);
  };
}

// The screen of the dialog route: the barrier and, above it, the kept content.
export function DialogRoute() {
  const route = useRoute();
  const key = dialogKeyOf(route);
  const entry = key === undefined ? undefined : entries.get(key);
  const insets = useSafeAreaInsets();
  const opened = useOpened(entry?.openedAt);
  // Judged when the finger goes down; a press with no touch before it (a screen reader's
  // activation) is deliberate and counts.
  const pressBeganOpen = useRef<boolean | undefined>(undefined);
  if (!entry || key === undefined) return null;
  // Modal to screen readers too: VoiceOver stays inside, and its escape gesture takes the back
  // step. The stack already hides the pages beneath from TalkBack.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal onAccessibilityEscape={() => void backStep()}>
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="none"
        // No stop for Tab on the web, where the keyboard closes a dialog with Esc.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_BLACK }]}
        onPressIn={() => {
          pressBeganOpen.current = opened();
        }}
        onPress={() => {
          const counts = pressBeganOpen.current !== false;
          pressBeganOpen.current = undefined;
          if (counts && entry.barrierDismissible) DialogLayer.close(key);
        }}
      />
      {/* The barrier covers the whole screen; what it holds stays clear of the notch, the system
          bars and the keyboard, so a form moves up with the keyboard. */}
      <KeyboardRoom
        testID="dialog-content"
        style={[styles.content, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
        below={insets.bottom}
        pointerEvents="box-none"
      >
        <ErrorBoundary>{entry.render()}</ErrorBoundary>
      </KeyboardRoom>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
