import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { sizedPictureUrl } from './picture_address';
import { pictureSource } from './picture_source';
import { PICTURE_DEADLINE_MS } from './picture_deadline';
import { ProgressRing } from './progress_ring';
import { ServicePicture } from './service_picture';
import { WidgetContainerImage } from './widget_container_image';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface WidgetNetworkImageProps {
  // Absent when the record names no picture: the placeholder shows and nothing is requested.
  url?: string;
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  borderRadius?: CornerRadii;
  // cover crops what overflows; fill stretches the picture to the box.
  fit: 'cover' | 'fill';
  // How wide the picture is drawn at most, in points, where `width` is not a number of them:
  // the picture is asked for at that width.
  drawnWidth?: number;
  // The largest picture of the first screen: fetched at once and first. Others wait until
  // they come near the view.
  first?: boolean;
}

function corners(radius: number | undefined, given: CornerRadii | undefined): ViewStyle {
  if (given === undefined) return { borderRadius: radius ?? 100 };
  return {
    borderTopLeftRadius: given.topLeft ?? 0,
    borderTopRightRadius: given.topRight ?? 0,
    borderBottomLeftRadius: given.bottomLeft ?? 0,
    borderBottomRightRadius: given.bottomRight ?? 0,
  };
}

type Phase = 'loading' | 'shown' | 'failed';

// The shipped picture in place of one that is missing or cannot be loaded, filling the box.
function Placeholder() {
  return <WidgetContainerImage assetPath="assets/images/noImage.png" width="100%" height="100%" />;
}

function NetworkPicture({ url, fit, first }: { url: string; fit: 'cover' | 'fill'; first?: boolean }) {
  const [phase, setPhase] = useState<Phase>('loading');
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const deadline = setTimeout(() => setPhase('failed'), PICTURE_DEADLINE_MS);
    return () => clearTimeout(deadline);
  }, [phase]);
  if (phase === 'failed') return <Placeholder />;
  return (
    <>
      <ServicePicture
        testID="network-image"
        source={pictureSource(url)}
        contentFit={fit}
        style={styles.fill}
        loading={first ? 'eager' : 'lazy'}
        priority={first ? 'high' : 'normal'}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ProgressRing />
        </View>
      )}
    </>
  );
}

// A picture from the network in a box with rounded corners, a spinner while its bytes
// arrive and the shipped placeholder when it cannot be loaded.
export function WidgetNetworkImage({
  url,
  width,
  height,
  radius,
  borderRadius,
  fit,
  drawnWidth,
  first,
}: WidgetNetworkImageProps) {
  const shown = url ? sizedPictureUrl(url, typeof width === 'number' ? width : drawnWidth) : undefined;
  return (
    <View testID="network-image-box" style={[styles.box, { width, height }, corners(radius, borderRadius)]}>
      {shown ? (
        // A new address starts over with its own spinner.
        <NetworkPicture key={shown} url={shown} fit={fit} first={first} />
      ) : (
        <Placeholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
