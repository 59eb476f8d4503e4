import { AppSettings } from '../config';

/**
 * The address of a product, banner or category picture: the storage base URL followed
 * directly by the record's image path, nothing inserted, removed or encoded. Without a
 * path there is no picture (the bare storage URL is not one).
 */
export function storageImageUrl(
  image?: string,
  storageBaseUrl: string = AppSettings.storageBaseUrl,
): string | undefined {
  return image ? storageBaseUrl + image : undefined;
}
