import { Asset } from 'expo-asset';

import { SHIPPED_PICTURES } from '../../widgets/widget_container_image';
import type { FetchSplashAhead } from './splash_ahead_types';

// Browsers: the splash's picture is asked for beside its font, first among what is pending, not
// once the font is in and the splash first drawn.
export const fetchSplashAhead: FetchSplashAhead = () => {
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = Asset.fromModule(SHIPPED_PICTURES['assets/images/background_vemra.png']).uri;
};
