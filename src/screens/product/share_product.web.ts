import { productLink } from '../../common/routes/link_url';
import { SHOP_ORIGIN } from '../../config';
import { RootMessenger } from '../../common/frame/root_messenger';
import type { ShareProduct } from './share_product_types';

const COPIED = 'Đã sao chép liên kết';
const NOT_COPIED = 'Không sao chép được liên kết';

/**
 * Hands the product's name and link to the browser's share sheet where there is one; otherwise
 * copies the link and says so. The web build is served by the shop, so its own origin is the
 * shop's when none is set.
 */
export const shareProduct: ShareProduct = async (id, name) => {
  const link = productLink(id, SHOP_ORIGIN ?? window.location.origin);
  if (typeof navigator.share === 'function') {
    // Closing the sheet rejects: nothing to say then.
    await navigator.share({ title: name, text: name, url: link }).catch(() => undefined);
    return;
  }
  try {
    await navigator.clipboard.writeText(link);
    RootMessenger.showSnackBar(COPIED);
  } catch {
    RootMessenger.showSnackBar(NOT_COPIED);
  }
};
