const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are source modules holding their text (see scripts/svg_text_transform.cjs).
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_text_transform.cjs');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Modules are evaluated when first used rather than all before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// htmlparser2 exports its whole entry only (DOM builders and a second copy of the entity
// tables included); the description parser needs just its tokenizer.
const tokenizer = path.join(__dirname, 'node_modules/htmlparser2/dist/Tokenizer.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2/dist/Tokenizer.js'
    ? { type: 'sourceFile', filePath: tokenizer }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
