import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ExpandingDots } from './expanding_dots';

export interface PagedPicturesProps {
  // The scroll position the pages write and the dots follow; the caller keeps it across rebuilds.
  pageController: Animated.Value;
  count: number;
  // The dots' distance from the bottom of the box that holds the pages.
  dotsBottom: number;
  children: ReactNode;
}

// Window-wide pages swiped sideways one at a time, with a dot per page laid over them.
export function PagedPictures({ pageController, count, dotsBottom, children }: PagedPicturesProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <Animated.ScrollView
        horizontal
        // Reachable from a keyboard in a browser, whose arrow keys then page it.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: pageController } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
      {count > 0 && (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          <ExpandingDots count={count} scrollX={pageController} pageWidth={width} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
