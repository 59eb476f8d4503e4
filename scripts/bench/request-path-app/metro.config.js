// Built from a scratch copy inside the checkout with the checkout's node_modules,
// and with the app's own transform settings, so the app's modules bundle as they
// do in the product.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkout = process.env.BENCH_CHECKOUT;
const app = require(path.join(checkout, 'metro.config.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
config.resolver.assetExts = app.resolver.assetExts;
config.resolver.sourceExts = app.resolver.sourceExts;
config.transformer.babelTransformerPath = app.transformer.babelTransformerPath;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
