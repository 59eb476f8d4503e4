import { Asset } from 'expo-asset';

import { fetchPictureAhead } from '../../widgets/picture_ahead';
import { SHIPPED_PICTURES } from '../../widgets/widget_container_image';

// Browsers: the splash's picture is asked for beside its font, not once the font is in and the
// splash first drawn.
export function fetchSplashAhead(): void {
  fetchPictureAhead(Asset.fromModule(SHIPPED_PICTURES['assets/images/background_vemra.png']).uri);
}
