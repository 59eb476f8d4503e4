import { Image, type ImageProps } from 'expo-image';

// A picture the service supplies. Kept for this run only: in memory, never in the disk cache
// that would outlive it. Every one stands beside the name it shows (a product's, a category's,
// the user's), so by default it is left out of what a screen reader reads. It appears without a
// transition: on the web the transitions' style rules are left out (see metro.config.js).
export function ServicePicture(props: Omit<ImageProps, 'cachePolicy' | 'transition'>) {
  return <Image accessibilityLabel="" accessible={false} {...props} cachePolicy="memory" />;
}
