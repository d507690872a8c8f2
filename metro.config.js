const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { cacheDir } = require('./scripts/buildCache.cjs');

const config = getDefaultConfig(__dirname);

// A transform cache of this configuration's own (see scripts/buildCache.cjs).
config.cacheStores = [new FileStore({ root: cacheDir() })];

module.exports = config;
