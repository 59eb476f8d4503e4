// `npm run server`: the local shop service alone (PORT, DATA_DIR, HOST).
import path from 'node:path';

import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { runShopService } = await import('./shop_service.mjs');
runShopService({ WEB_DIR: process.env.WEB_DIR ?? path.join(root, 'dist') });
