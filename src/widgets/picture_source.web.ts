import type { PictureSource } from './picture_source_types';

// The browser says which formats it takes. Headers given here would make expo-image fetch the
// picture itself and show it from a blob, outside the browser's own picture loading and cache.
export const pictureSource = ((uri) => ({ uri })) satisfies PictureSource;
