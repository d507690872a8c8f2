const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ECharts imports the TypeScript helpers by name; tslib's "import" entry re-exports them from
// its CommonJS file, whose default the bundle cannot see. Its ES module build has them as named
// exports.
const tslibModule = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
