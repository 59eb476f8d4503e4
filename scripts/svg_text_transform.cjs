/* global __filename */
// SVG files are imported as their text: the icon files stay the icons' source, and
// src/widgets/svg_shapes.ts reads their few shapes out of it to draw them with Views,
// the same on devices, on the web and under Jest. Metro uses `transform`, Jest `process`.
const crypto = require('node:crypto');
const fs = require('node:fs');

const upstream = require('@expo/metro-config/build/babel-transformer');
const ownKey = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

const asModule = (text) => `module.exports = ${JSON.stringify(text)};`;

module.exports = {
  transform(args) {
    if (!args.filename.endsWith('.svg')) return upstream.transform(args);
    return upstream.transform({ ...args, src: asModule(args.src) });
  },
  getCacheKey: (options) => `${upstream.getCacheKey(options)}:${ownKey}`,
  process(sourceText) {
    return { code: asModule(sourceText) };
  },
};
