// Browser tests: Playwright Test with playwright.config.ts, after making sure Debian's chromium is
// there (as root it is installed). `node scripts/e2e.mjs e2e/a.e2e.ts` runs the files named.
import { spawnSync } from 'node:child_process';

const run = (cmd, args, env = process.env) =>
  spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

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
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], env) !== 0)
      process.exit(1);
  } else {
    console.error(
      'The browser tests need Chromium: sudo apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}

process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
