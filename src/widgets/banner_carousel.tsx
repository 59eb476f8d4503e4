import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH, scaled } from '../res/scale';
import type { ItemBanner } from '../services/entity/home_response';
import { storageImageUrl } from './image_url';
import { PagedPictures } from './paged_pictures';
import { WidgetNetworkImage } from './widget_network_image';

// Swiped by the user only: no timer ever moves it.
export function BannerCarousel({ banners }: { banners: ItemBanner[] }) {
  const { width } = useWindowDimensions();
  // The carousel's page position, shared by the pages and the dots.
  const [bannerPageController] = useState(() => new Animated.Value(0));
  // The pictures keep the design frame's proportions, screen-wide in portrait. A wide window
  // would crop their headline away at the top and bottom, a zoomed one (whose scale follows the
  // unzoomed screen) at the sides: there the banner is narrowed, here lowered.
  const unit = Math.min(scaled(1), width / DESIGN_WIDTH);
  const height = 180 * unit;
  return (
    <View style={{ height }} testID="banner-area">
      <PagedPictures pageController={bannerPageController} count={banners.length} dotsBottom={scaled(10)}>
        {banners.map((banner, i) => (
          // The picture is asked for taller than the page; the page shows its top part.
          <View key={i} style={[styles.page, { width, height }]} testID="banner-page">
            <WidgetNetworkImage
              url={storageImageUrl(banner.image)}
              width={DESIGN_WIDTH * unit}
              height={200 * unit}
              radius={scaled(10)}
              fit="cover"
              first={i === 0}
            />
          </View>
        ))}
      </PagedPictures>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center' },
});
