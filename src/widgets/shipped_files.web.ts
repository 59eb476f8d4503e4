import { Asset } from 'expo-asset';

import { holdHandoverUntil } from '../common/routes/handover';
import { fetchHtmlParts } from './html_parts_loader';
import { lottiePlayerCode } from './lottie_player_code';
import type { HoldShippedFiles } from './shipped_files_types';
import { SHIPPED_PICTURES } from './widget_container_image';

// Kept for the whole run: a picture the page still holds is drawn again from memory, network or not.
const held = new Map<string, HTMLImageElement>();

function fetchPicture(uri: string): Promise<void> {
  if (held.has(uri)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => {
      held.set(uri, picture);
      resolve();
    };
    picture.onerror = () => reject(new Error(`${uri} did not arrive`));
    picture.src = uri;
  });
}

// Every call asks again for what has not arrived yet.
const fetchPictures = () =>
  Promise.all(Object.values(SHIPPED_PICTURES).map((source) => fetchPicture(Asset.fromModule(source).uri)));

/**
 * Browsers: what the app ships beside its script (its pictures, the animation player's and the
 * HTML parser's code) is fetched while the splash shows, and the splash waits for it, so that no
 * later page needs the network to draw it. One that cannot be fetched is left to the page that
 * draws it.
 */
export const holdShippedFiles: HoldShippedFiles = () => {
  holdHandoverUntil(fetchPictures);
  holdHandoverUntil(lottiePlayerCode);
  holdHandoverUntil(fetchHtmlParts);
};
