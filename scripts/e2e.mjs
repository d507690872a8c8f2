// Browser tests: builds the web app when needed, then runs e2e/*.e2e.ts with Node's test runner
// against the stand-in services (each test file starts them itself).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } }).status ??
  1;

function haveChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (n) => spawnSync('which', [n], { stdio: 'ignore' }).status === 0,
  );
}

if (!haveChromium()) {
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium and fonts-noto-cjk for the browser tests…');
    run('apt-get', ['update', '-qq']);
    if (
      run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
        DEBIAN_FRONTEND: 'noninteractive',
      }) !== 0
    )
      process.exit(1);
  } else {
    console.error(
      'The browser tests need Chromium: sudo apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}

if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  if (run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
}

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', f));
process.exit(run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]));
