import { Asset } from 'expo-asset';

import { fetchPictureAhead } from '../../widgets/picture_ahead';
import { SHIPPED_PICTURES } from '../../widgets/widget_container_image';
import type { FetchSplashAhead } from './splash_ahead_types';

// Browsers: the splash's picture is asked for beside its font, not once the font is in and the
// splash first drawn.
export const fetchSplashAhead: FetchSplashAhead = () => {
  fetchPictureAhead(Asset.fromModule(SHIPPED_PICTURES['assets/images/background_vemra.png']).uri);
};
