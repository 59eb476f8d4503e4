/** Where an image component loads a service picture from. */
export type PictureSource = (uri: string) => { uri: string; headers?: Record<string, string> };

// The phones' image loaders name no picture formats in their Accept header, so the service would
// send them JPEG; both decode WebP, and say so here.
const ACCEPT_PICTURES = 'image/webp,image/*;q=0.8';

export const pictureSource = ((uri) => ({ uri, headers: { Accept: ACCEPT_PICTURES } })) satisfies PictureSource;
