// Metro as Expo sets it up, reading the packages of the repository two levels up (this folder has
// no node_modules of its own, so the baseline uses exactly the app's versions).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
