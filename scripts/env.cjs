// Loads .env (or, without one, .env.example) into process.env without overriding what is set.
// When EXPO_PUBLIC_STANDIN_PORT names another port than the file's, the settings that point at
// the stand-in on the file's port (127.0.0.1 or localhost) are moved to that port, so a build
// made with `EXPO_PUBLIC_STANDIN_PORT=4761 npm start` talks to the stand-in it starts.
const fs = require('fs');
const path = require('path');

const DEFAULT_PORT = '4010';

function parse(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m && !line.trim().startsWith('#')) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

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

function loadEnv(root = path.join(__dirname, '..'), env = process.env) {
  const file = ['.env', '.env.example']
    .map((f) => path.join(root, f))
    .find((f) => fs.existsSync(f));
  const values = file ? parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [k, v] of Object.entries(values)) if (env[k] === undefined) env[k] = v;
  const filePort = values.EXPO_PUBLIC_STANDIN_PORT || DEFAULT_PORT;
  const port = env.EXPO_PUBLIC_STANDIN_PORT || filePort;
  Object.assign(env, movedToPort(env, filePort, port));
  return values;
}

module.exports = { loadEnv, movedToPort, parse };
