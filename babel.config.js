module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, lazily loaded screens are plain requires (Node's VM has no dynamic import).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
