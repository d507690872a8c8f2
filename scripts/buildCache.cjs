// The web build's caches.
//
// The EXPO_PUBLIC_… settings are written into the bundle when a module is transformed, so Metro's
// transform cache must tell configurations apart: their key is Metro's cacheVersion
// (metro.config.js), which is part of every transform's cache key.
//
// A whole export is kept when it was made from the same inputs: the app's sources (tests aside),
// the modules it shares with the stand-in (shared/), the page template, the configuration files,
// the installed packages as package-lock.json gives them, this build's own scripts, the settings
// and Expo's switches. scripts/build-web.mjs records each export it makes, with how long it took,
// and with --if-changed (`npm start`, the browser tests) keeps the last one when nothing of that
// changed.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** What an export is made from, beside the settings: files and folders of the project. */
const BUILD_INPUTS = [
  'src',
  'shared',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/build-web.mjs',
  'scripts/buildCache.cjs',
  'scripts/env.cjs',
  'scripts/splitSharedCode.cjs',
  'scripts/webIndex.cjs',
];
/** Tests are never bundled. */
const IS_TEST = /\.test\.[cm]?[jt]sx?$|(^|\/)__snapshots__\//;

const sha256 = (text) => crypto.createHash('sha256').update(text);

/** A short hash of every EXPO_PUBLIC_… value, in name order. */
function configurationKey(env = process.env) {
  const values = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return sha256(values).digest('hex').slice(0, 16);
}

/** A hash of everything an export of `root` is made from, under the settings of `env`. */
function inputsKey(env = process.env, root = ROOT) {
  const hash = crypto.createHash('sha256');
  hash.update(`NODE_ENV=${env.NODE_ENV ?? ''}\nsettings=${configurationKey(env)}\n`);
  // Expo's own switches (EXPO_NO_BUNDLE_SPLITTING …) shape the export too.
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('EXPO_') && !key.startsWith('EXPO_PUBLIC_'))
      hash.update(`${key}=${env[key]}\n`);
  }
  const visit = (name) => {
    const file = path.join(root, name);
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) {
      hash.update(`${name}: none\n`);
    } else if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(file).sort()) visit(`${name}/${entry}`);
    } else if (!IS_TEST.test(name)) {
      hash.update(`${name}: ${stat.size}\n`);
      hash.update(fs.readFileSync(file));
    }
  };
  BUILD_INPUTS.forEach(visit);
  return hash.digest('hex').slice(0, 32);
}

/** Where the record of the export in `dist` is kept. */
function recordFile(dist, root = ROOT) {
  const at = path.resolve(root, dist);
  return path.join(root, '.cache', 'web-builds', `${sha256(at).digest('hex').slice(0, 16)}.json`);
}

/** The record of the last export made into `dist`: its inputs (null when unfinished) and seconds. */
function lastBuild(dist, root = ROOT) {
  try {
    const record = JSON.parse(fs.readFileSync(recordFile(dist, root), 'utf8'));
    return record && record.dist === path.resolve(root, dist) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Records an export of `dist` made from `inputs` (null: one begun, not yet finished). */
function recordBuild(dist, inputs, seconds, root = ROOT) {
  const file = recordFile(dist, root);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const record = { dist: path.resolve(root, dist), inputs, seconds, at: new Date().toISOString() };
  fs.writeFileSync(file, JSON.stringify(record, null, 2));
}

/** Where the app's scripts lie in an export; the shared code's manifest names its chunks by file. */
const SCRIPTS = '_expo/static/js/web';
const MANIFEST = /<script\b[^>]*\bid="app-shared-code"[^>]*>([\s\S]*?)<\/script>/;
/** An address of the page's own files: not another host's, nor data, nor an anchor. */
const isOwnAddress = (address) => !/^([a-z][a-z0-9+.-]*:|\/\/|#)/i.test(address);

/**
 * The files of the export that its index.html names, as paths inside it: the scripts and links of
 * the page, and the shared code's pieces and the lazy chunks its manifest lists.
 */
function pageFiles(html) {
  const named = new Set();
  const add = (address) => {
    const file = decodeURI(address.split(/[?#]/)[0]).replace(/^\/+/, '');
    if (file) named.add(file);
  };
  for (const [, address] of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)) {
    if (isOwnAddress(address)) add(address);
  }
  const manifest = html.match(MANIFEST);
  if (manifest) {
    // A manifest that cannot be read names files nobody can find: the page cannot load them.
    let read;
    try {
      read = JSON.parse(manifest[1]);
    } catch {
      read = null;
    }
    if (!read || !Array.isArray(read.pieces) || typeof read.chunks !== 'object' || !read.chunks) {
      return null;
    }
    read.pieces.filter((piece) => typeof piece === 'string').forEach(add);
    Object.keys(read.chunks).forEach((chunk) => add(`${SCRIPTS}/${chunk}`));
  }
  return [...named];
}

/**
 * The files that the page of the export in `dist` names and the folder lacks; null when the page
 * itself is not there (or its manifest cannot be read).
 */
function missingFiles(dist, root = ROOT) {
  const at = path.resolve(root, dist);
  let html;
  try {
    html = fs.readFileSync(path.join(at, 'index.html'), 'utf8');
  } catch {
    return null;
  }
  const named = pageFiles(html);
  if (named === null) return null;
  return named.filter(
    (file) => !fs.statSync(path.join(at, file), { throwIfNoEntry: false })?.isFile(),
  );
}

/** Whether the export in `dist` is there whole: its page, and every file the page names. */
function isWholeExport(dist, root = ROOT) {
  return missingFiles(dist, root)?.length === 0;
}

/** The last export in `dist`, when it is there whole and was made from `inputs`. */
function keptBuild(dist, inputs, root = ROOT) {
  const last = lastBuild(dist, root);
  if (!last || last.inputs !== inputs) return undefined;
  return isWholeExport(dist, root) ? last : undefined;
}

/** "48 s", "3 min 5 s". */
function took(seconds) {
  const whole = Math.max(0, Math.round(seconds));
  return whole < 60 ? `${whole} s` : `${Math.floor(whole / 60)} min ${whole % 60} s`;
}

module.exports = {
  configurationKey,
  inputsKey,
  isWholeExport,
  keptBuild,
  lastBuild,
  missingFiles,
  recordBuild,
  recordFile,
  took,
};
