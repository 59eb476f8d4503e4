// `npm start`: installs what is missing, exports the web build (local mode, with
// the simulated store) unless dist/ already is that build, and serves it together
// with the local shop service.
import { ensureDeps } from './ensure_deps.mjs';
import { requireSupportedNode } from './node_version.mjs';

requireSupportedNode();
ensureDeps();
const { freshWebBuild } = await import('./web_build.mjs');
const { runShopService } = await import('./shop_service.mjs');
const webDir = freshWebBuild({ EXPO_PUBLIC_SIMULATED_STORE: '1' });
runShopService({ PORT: process.env.PORT ?? '8080', WEB_DIR: webDir });
