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

// On the web, two library modules that write style rules as text into a <style> (inline style,
// refused by the page's Content-Security-Policy) are replaced by ours.
const webReplacements = [
  { module: './CardContent.js', from: '@react-navigation/stack', file: 'src/common/routes/web_stack_card_content.tsx' },
  { module: './web/imageStyles', from: 'expo-image', file: 'src/widgets/web_image_transition_styles.ts' },
];
const webReplacement = (context, moduleName) =>
  webReplacements.find(
    (r) =>
      r.module === moduleName &&
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${r.from}${path.sep}`),
  );

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2/dist/Tokenizer.js') return { type: 'sourceFile', filePath: tokenizer };
  const replacement = platform === 'web' ? webReplacement(context, moduleName) : undefined;
  if (replacement) return { type: 'sourceFile', filePath: path.join(__dirname, replacement.file) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
