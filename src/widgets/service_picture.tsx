import { Image, type ImageProps } from 'expo-image';

// A picture the service supplies. Kept for this run only: in memory, never in the disk cache
// that would outlive it.
export function ServicePicture(props: Omit<ImageProps, 'cachePolicy'>) {
  return <Image {...props} cachePolicy="memory" />;
}
