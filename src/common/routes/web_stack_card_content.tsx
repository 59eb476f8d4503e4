import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = ComponentProps<typeof View> & { enabled: boolean; layout: { width: number; height: number } };

/**
 * The stack's card content on the web, in place of the library's own (see metro.config.js): the
 * same fill of the page and the same fix for mobile Chrome's collapsed address bar (the body kept
 * to the window's current height), set through the elements' style objects rather than as text
 * in a <style>, which the page's policy refuses.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const { clientWidth: width, clientHeight: height } = document.body;
    const root = document.documentElement.style;
    const body = document.body.style;
    let unsubscribe: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const update = () => root.setProperty('--vh', `${window.innerHeight * 0.01}px`);
      update();
      body.setProperty('height', 'calc(var(--vh, 1vh) * 100)');
      window.addEventListener('resize', update);
      unsubscribe = () => window.removeEventListener('resize', update);
    } else {
      root.removeProperty('--vh');
      body.removeProperty('height');
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the body's size is known only once the page is laid out
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
