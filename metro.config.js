// Metro, as Expo sets it up, with three changes:
// - the minifier keeps the text of the catalogs in UTF-8 instead of writing every letter outside
//   ASCII as a \u escape, which made the web bundle larger;
// - imports are evaluated where they are first used (React Native's own default), so that a module
//   the first screen never reaches is parsed but not run at start: in the browser that cut the JS
//   heap after the first load by a fifth and the first paint by a third (benchmarks/cold-load.mjs).
//   The entry (index.tsx) keeps its imports in order, as its start-up steps need.
// - the transform cache lives inside this checkout, in a folder named by the build's settings
//   (scripts/metroCache.cjs says why).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const { metroCacheDir } = require('./scripts/metroCache.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheDir(__dirname) })];
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  const entry = path.join(__dirname, 'index.tsx');
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: { [entry]: true } } } };
};

module.exports = config;
