// Metro as Expo sets it up, reading the packages of the repository two levels up (this folder has
// no node_modules of its own, so the baseline uses exactly the app's versions). Its transforms are kept
// in the repository, by settings, as the app's are: the baseline chosen is inlined into them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const { metroCacheDir } = require('../../scripts/metroCache.cjs');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.cacheStores = [
  new FileStore({
    root: metroCacheDir(__dirname, {
      cacheRoot: path.join(repository, '.cache', 'metro-trivial'),
      packagesRoot: repository,
    }),
  }),
];

module.exports = config;
