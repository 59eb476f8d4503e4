// The phones' image loaders name no picture formats in their Accept header, so the service would
// send them JPEG; both decode WebP, and say so here. In a browser the image components leave
// request headers to the browser (expo-image's and react-native-web's web builds read none).
const ACCEPT_PICTURES = 'image/webp,image/*;q=0.8';

/** The source to load a service picture from. */
export function pictureSource(uri: string): { uri: string; headers: Record<string, string> } {
  return { uri, headers: { Accept: ACCEPT_PICTURES } };
}
