import { Image } from 'expo-image';

import type { FetchPictureAhead } from './picture_ahead_types';

// Android and iOS: kept in memory, as the service's pictures are drawn (see service_picture).
export const fetchPictureAhead: FetchPictureAhead = (url) => {
  Image.prefetch(url, 'memory').catch(() => undefined);
};
