// Metro's transform cache, one folder per build configuration. The EXPO_PUBLIC_… settings are
// written into the bundle when a module is transformed, so a cache shared between configurations
// would hand a build the settings of an earlier one.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const CACHE_ROOT = path.join(__dirname, '..', '.cache', 'metro');

/** A short hash of every EXPO_PUBLIC_… value, in name order. */
function configurationKey(env = process.env) {
  const values = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return crypto.createHash('sha256').update(values).digest('hex').slice(0, 16);
}

function cacheDir(env = process.env) {
  return path.join(CACHE_ROOT, configurationKey(env));
}

/** Marks this configuration's cache as the newest and removes all but the `keep` newest. */
function pruneCaches(env = process.env, keep = 6) {
  const current = cacheDir(env);
  fs.mkdirSync(current, { recursive: true });
  const now = new Date();
  fs.utimesSync(current, now, now);
  const dirs = fs
    .readdirSync(CACHE_ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(CACHE_ROOT, entry.name))
    .map((dir) => ({ dir, at: fs.statSync(dir).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { dir } of dirs.slice(keep)) {
    if (dir !== current) fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { CACHE_ROOT, configurationKey, cacheDir, pruneCaches };
