import { Image } from 'expo-image';

// Android and iOS: kept in memory, as the service's pictures are drawn (see service_picture).
export function fetchPictureAhead(url: string): void {
  Image.prefetch(url, 'memory').catch(() => undefined);
}
