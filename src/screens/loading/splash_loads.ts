import { Registry } from '../../common/registry';
import { handoverReady } from '../../common/routes/handover';
import { AppPref } from '../../res/app_pref';
import { appFontLoads } from '../../res/fonts';
import type { HomeResponse } from '../../services/entity/home_response';
import { bannerPictureUrl } from '../../widgets/banner_picture';
import { fetchPictureAhead } from '../../widgets/picture_ahead';
import { holdShippedFiles } from '../../widgets/shipped_files';
import { HomeController } from '../home/controllers/home_controller';

// The token home's early answer was asked for with, if one was.
let sentWith: string | undefined;

function fetchFirstBanner(answer: HomeResponse): void {
  const first = answer.data?.banners?.[0];
  const url = first && bannerPictureUrl(first);
  if (url) fetchPictureAhead(url);
}

/**
 * What loads while the splash shows, asked for once the splash is drawn so that none of it shares
 * the line with the splash's own drawing. A stored token means home comes next: its first answer
 * goes out first, then its first banner once the answer names it. Beside them come the code and
 * weights of the next pages and what the pages behind them draw without the network. Settles
 * once all of those are in or given up on; home's answer is not waited for.
 */
export async function loadBesideSplash(): Promise<void> {
  sentWith = await new AppPref().getString().catch(() => undefined);
  if (sentWith !== undefined) Registry.find(HomeController).sendEarly().then(fetchFirstBanner, () => undefined);
  holdShippedFiles();
  await Promise.all([appFontLoads().all(), handoverReady()]);
}

// The splash goes on with `token`: an early answer asked for with another one is not shown.
export function goOnWith(token: string | undefined): void {
  if (token !== sentWith) Registry.find(HomeController).forgetEarly();
}
