// Metro, as Expo sets it up, with one change: the minifier keeps the text of the catalogs in UTF-8
// instead of writing every letter outside ASCII as a \u escape, which made the web bundle larger.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
