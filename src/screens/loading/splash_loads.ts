import { handoverReady } from '../../common/routes/handover';
import { appFontLoads } from '../../res/fonts';
import { holdShippedFiles } from '../../widgets/shipped_files';

/**
 * What loads while the splash shows, asked for once the splash is drawn so that none of it shares
 * the line with the splash's own drawing: the code and weights of the next pages and what the
 * pages behind them draw without the network. Settles once all of those are in or given up on.
 */
export async function loadBesideSplash(): Promise<void> {
  holdShippedFiles();
  await Promise.all([appFontLoads().all(), handoverReady()]);
}
