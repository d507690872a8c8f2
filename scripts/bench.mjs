// Start-up benchmark: the production web bundle's size and its time to the first rendered screen,
// beside a blank Expo SDK 56 web app built in the same run. Not a test: it prints a table.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, '.bench');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(cmd, args, cwd = root) {
  const r = spawnSync(cmd, args, {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildApp() {
  run('node', ['scripts/build-web.mjs', '--output-dir', path.join(benchDir, 'app-dist')]);
  return path.join(benchDir, 'app-dist');
}

function buildBlank() {
  const dir = path.join(benchDir, 'blank');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
registerRootComponent(App);
`,
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..')];
config.resolver.nodeModulesPaths = [path.join(__dirname, '..', '..', 'node_modules')];
module.exports = config;
`,
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  );
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir);
  return path.join(dir, 'dist');
}

function jsFiles(dist) {
  const out = [];
  const walk = (d) => {
    for (const f of fs.readdirSync(d)) {
      const p = path.join(d, f);
      if (fs.statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) out.push(p);
    }
  };
  walk(dist);
  return out;
}

/** Size of the JavaScript that index.html loads at start (its script tags), raw and gzipped. */
function initialSize(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const data = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += data.length;
    gz += zlib.gzipSync(data, { level: 9 }).length;
  }
  const all = jsFiles(dist).reduce((n, f) => n + fs.statSync(f).size, 0);
  return { raw, gz, all };
}

function serve(dist) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function measure(browser, dist, selector) {
  const server = await serve(dist);
  const { port } = server.address();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((sel) => {
      const check = () => {
        if (!window.__firstScreen && document.querySelector(sel))
          window.__firstScreen = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  require('./env.cjs').loadEnv();
  fs.mkdirSync(benchDir, { recursive: true });
  console.log('Building the app and a blank Expo app…');
  const appDist = buildApp();
  const blankDist = buildBlank();
  const { chromium } = await import('playwright-core');
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const executablePath = process.env.CHROMIUM_PATH || which.stdout.trim();
  const browser = await chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = {
    size: initialSize(appDist),
    ms: await measure(browser, appDist, '[data-testid="first-screen"]'),
  };
  const blank = {
    size: initialSize(blankDist),
    ms: await measure(browser, blankDist, '[data-testid="first-screen"]'),
  };
  await browser.close();
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const rows = [
    ['', 'app', 'blank Expo app', 'app / blank'],
    [
      'initial JS (raw)',
      kb(app.size.raw),
      kb(blank.size.raw),
      (app.size.raw / blank.size.raw).toFixed(2),
    ],
    [
      'initial JS (gzip)',
      kb(app.size.gz),
      kb(blank.size.gz),
      (app.size.gz / blank.size.gz).toFixed(2),
    ],
    [
      'all JS (raw)',
      kb(app.size.all),
      kb(blank.size.all),
      (app.size.all / blank.size.all).toFixed(2),
    ],
    [
      `first screen (median of ${runs})`,
      `${app.ms.toFixed(0)} ms`,
      `${blank.ms.toFixed(0)} ms`,
      (app.ms / blank.ms).toFixed(2),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const r of rows) console.log(r.map((v, c) => String(v).padEnd(widths[c])).join('  '));
  // The travel-order hotel list with 1,000 orders, against the stand-in, on the same build.
  spawnSync('npx', ['tsx', 'scripts/bench-travel-orders.ts', appDist], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  // The unpaid apartment bill list with 1,000 bills, on the same build.
  spawnSync('npx', ['tsx', 'scripts/bench-unpaid-bills.ts', appDist], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
