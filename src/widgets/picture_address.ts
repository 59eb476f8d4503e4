import { PixelRatio } from 'react-native';

import { AppSettings } from '../config';
import { pictureWidthFor } from './picture_widths';

/**
 * The address to load a picture drawn `drawnWidth` points wide from: the picture's own address
 * with the width the screen needs as a query, which the shop's service answers with a picture
 * of that width and which a plain static server ignores, sending the original. Addresses outside
 * the storage, or with a query of their own, are left as they are.
 */
export function sizedPictureUrl(
  url: string,
  drawnWidth: number | undefined,
  pixelRatio: number = PixelRatio.get(),
  storageBaseUrl: string = AppSettings.storageBaseUrl,
): string {
  if (drawnWidth === undefined || !url.startsWith(storageBaseUrl) || /[?#]/.test(url)) return url;
  const width = pictureWidthFor(drawnWidth, pixelRatio);
  return width === undefined ? url : `${url}?w=${width}`;
}
