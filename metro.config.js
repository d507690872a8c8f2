const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The charts' library imports tslib, whose "import" entry re-exports the CommonJS build through
// a default import that the bundler leaves empty; its plain ES module build has the same helpers.
const tslibModule = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
