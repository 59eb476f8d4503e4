import { LINK_SCHEME } from '../../config';
import { addressOf, linkTargetOf } from './app_addresses';
import type { RouteTarget } from './app_routes';

// Split by hand: React Native's URL class does not implement pathname or search.
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/**
 * The page a link opens: the app's own scheme (`quendra://product/12`), or an address on one of
 * the given origins (`https://shop.example/product/12`). Undefined for anything else.
 */
export function linkTargetOfUrl(url: string, ownOrigins: readonly string[]): RouteTarget | undefined {
  const parts = URL_PARTS.exec(url);
  if (!parts) return undefined;
  const [, scheme, authority, rest, query = ''] = parts;
  if (scheme.toLowerCase() === LINK_SCHEME) {
    // The first segment is the authority: quendra://product/12 ("quendra:///product/12" also).
    return linkTargetOf(authority === '' ? rest || '/' : `/${authority}${rest}`, query);
  }
  const origin = `${scheme}://${authority}`.toLowerCase();
  if (!ownOrigins.some((own) => own.toLowerCase() === origin)) return undefined;
  return linkTargetOf(rest || '/', query);
}

/** The link to a product's page: on the shop's origin when there is one, else the app's scheme. */
export function productLink(id: number, shopOrigin: string | undefined): string {
  const address = addressOf({ name: '/detailProduct', arguments: id }) ?? '/';
  return shopOrigin ? `${shopOrigin}${address}` : `${LINK_SCHEME}:/${address}`;
}
