const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { configurationKey } = require('./scripts/buildCache.cjs');

const config = getDefaultConfig(__dirname);

// The transforms of one configuration are not another's (see scripts/buildCache.cjs).
config.cacheVersion = `${config.cacheVersion ?? ''}:${configurationKey()}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// In the browser the back button is the phone's back key: React Native Web's BackHandler, which
// does nothing, gives way to the app's own (src/platform/browserBackHandler.ts).
const WEB_BACK_HANDLER =
  /react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]BackHandler[\\/]index\.js$/;
const browserBackHandler = path.join(__dirname, 'src', 'platform', 'browserBackHandler.ts');

// The charts' library imports tslib, whose "import" entry re-exports the CommonJS build through
// a default import that the bundler leaves empty; its plain ES module build has the same helpers.
const tslibModule = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    WEB_BACK_HANDLER.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: browserBackHandler };
  }
  return resolved;
};

module.exports = config;
