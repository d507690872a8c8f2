// The browser tests' own web build: the settings of .env (and .env.local) with the stand-in
// moved to the port the tests chose, built into a folder of its own.
const path = require('path');

const { loadEnv, movedToPort } = require('./env.cjs');

const dir = path.join(__dirname, '..', '.cache', 'e2e');
const TEST_BUILD = { dir, dist: path.join(dir, 'dist'), record: path.join(dir, 'build.json') };

/** The EXPO_PUBLIC_… settings of a build whose stand-in listens on `port` of this machine. */
function testBuildSettings(port) {
  loadEnv();
  const from = process.env.EXPO_PUBLIC_STANDIN_PORT || '4010';
  const out = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) out[key] = value;
  }
  Object.assign(out, movedToPort(out, from, port));
  out.EXPO_PUBLIC_STANDIN_PORT = String(port);
  return out;
}

module.exports = { TEST_BUILD, testBuildSettings };
