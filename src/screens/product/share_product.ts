import { Platform, Share } from 'react-native';

import { productLink } from '../../common/routes/link_url';
import { SHOP_ORIGIN } from '../../config';
import type { ShareProduct } from './share_product_types';

/**
 * Opens the system share sheet with the product's name and link. Android shares only a title
 * and a message, so the link goes into the message there; iOS shares the link as its own item.
 */
export const shareProduct: ShareProduct = async (id, name) => {
  const link = productLink(id, SHOP_ORIGIN);
  const content =
    Platform.OS === 'ios' ? { title: name, message: name, url: link } : { title: name, message: `${name}\n${link}` };
  // A sheet that cannot open leaves the page as it was.
  await Share.share(content, { dialogTitle: name, subject: name }).catch(() => undefined);
};
