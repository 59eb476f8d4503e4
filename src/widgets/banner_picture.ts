import type { ItemBanner } from '../services/entity/home_response';
import { storageImageUrl } from './image_url';

// The address a banner is drawn from: also the one fetched ahead for the first banner.
export function bannerPictureUrl(banner: ItemBanner): string | undefined {
  return storageImageUrl(banner.image);
}
