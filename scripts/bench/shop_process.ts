// The local shop service on a free loopback port with a fresh data folder (or DATA_DIR, removed
// when it stops), for the benchmarks and the soak run.
import { startLocalShop } from '../../test/local_shop';

async function main(): Promise<void> {
  const shop = await startLocalShop({
    webDir: process.env.WEB_DIR || undefined,
    dataDir: process.env.DATA_DIR || undefined,
    logger: false,
  });
  console.log(`shop listening ${shop.base}`);
  const stop = async () => {
    await shop.stop();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
