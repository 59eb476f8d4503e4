// The app and the plain client of the same shop, each served by its own shop service (same seed,
// same pictures, same headers, each from its own origin as the app is), with a user signed in on each.
import { startShop } from './shop.mjs';
import { signedInToken } from './signed_in.mjs';

export async function withShopSides(appDist, clientDist, measure) {
  const app = await startShop({ webDir: appDist });
  try {
    const client = await startShop({ webDir: clientDist });
    try {
      return await measure({
        app: { origin: app.url, token: await signedInToken(app.url) },
        baseline: { origin: client.url, token: await signedInToken(client.url) },
      });
    } finally {
      await client.stop();
    }
  } finally {
    await app.stop();
  }
}
