import type { PictureSource } from './picture_source_types';

// expo-image sets no Accept header on the phones, and the service sends WebP only to a request
// that names it; both phones decode it.
const ACCEPT_PICTURES = 'image/webp,image/*;q=0.8';

export const pictureSource = ((uri) => ({ uri, headers: { Accept: ACCEPT_PICTURES } })) satisfies PictureSource;
