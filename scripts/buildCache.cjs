// The EXPO_PUBLIC_… settings are written into the bundle when a module is transformed, so Metro's
// transform cache must tell configurations apart: their key is Metro's cacheVersion
// (metro.config.js), which is part of every transform's cache key.
const crypto = require('crypto');

/** A short hash of every EXPO_PUBLIC_… value, in name order. */
function configurationKey(env = process.env) {
  const values = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return crypto.createHash('sha256').update(values).digest('hex').slice(0, 16);
}

module.exports = { configurationKey };
