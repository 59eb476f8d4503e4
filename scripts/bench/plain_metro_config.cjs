// A bench project is exported from a scratch folder inside the checkout and uses the
// checkout's node_modules, so Metro must watch and resolve from there. Otherwise Expo's
// defaults, as a plainly written app has them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function plainMetroConfig(projectDir) {
  const checkout = process.env.BENCH_CHECKOUT;
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [checkout];
  config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
  return config;
};
