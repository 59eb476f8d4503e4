const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are source modules holding their text (see scripts/svg_text_transform.cjs).
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_text_transform.cjs');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
