// The settings of .env and its companions (.env.local, .env.production …), read by Expo's own
// .env handling, for the scripts that build before Expo reads them. What Expo cannot do is kept
// here: when EXPO_PUBLIC_STANDIN_PORT names another port than the files', the settings that point
// at the stand-in on the files' port (127.0.0.1 or localhost) move to that port, so a build made
// with `EXPO_PUBLIC_STANDIN_PORT=4761 npm start` talks to the stand-in it starts.
const path = require('path');

// The @expo/env that Expo's CLI itself loads the files with.
const expoEnv = require(
  require.resolve('@expo/env', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);

const DEFAULT_PORT = '4010';

/** The EXPO_PUBLIC_… values of `env` whose stand-in address names port `from`, moved to `to`. */
function movedToPort(env, from, to) {
  const out = {};
  if (String(from) === String(to)) return out;
  const local = new RegExp(`\\b(127\\.0\\.0\\.1|localhost):${from}\\b`, 'g');
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith('EXPO_PUBLIC_') || typeof value !== 'string') continue;
    const moved = value.replace(local, `$1:${to}`);
    if (moved !== value) out[key] = moved;
  }
  return out;
}

/**
 * Lays the files' settings of the production build under `env` (what is set there stays), then
 * moves the stand-in's addresses to the port it asks for. Returns the files' own values.
 */
function loadEnv(root = path.join(__dirname, '..'), env = process.env) {
  const files = expoEnv
    .getEnvFiles({ mode: env.NODE_ENV || 'production', silent: true })
    .map((file) => path.join(root, file));
  const values = expoEnv.parseEnvFiles(files, { systemEnv: {} }).env;
  for (const [k, v] of Object.entries(values)) if (env[k] === undefined) env[k] = v;
  const filePort = values.EXPO_PUBLIC_STANDIN_PORT || DEFAULT_PORT;
  const port = env.EXPO_PUBLIC_STANDIN_PORT || filePort;
  Object.assign(env, movedToPort(env, filePort, port));
  return values;
}

/** The committed settings alone (.env), the same on every machine: what the unit tests use. */
function committedSettings(root = path.join(__dirname, '..')) {
  return expoEnv.parseEnvFiles([path.join(root, '.env')], { systemEnv: {} }).env;
}

module.exports = { committedSettings, loadEnv, movedToPort };
