// The baseline project lives in a scratch folder inside the checkout and uses
// the checkout's node_modules, so Metro must watch and resolve from there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkout = process.env.BENCH_CHECKOUT;
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];

module.exports = config;
