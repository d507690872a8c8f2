// Browser tests: builds the web app for a stand-in on a free port of their own, then runs
// e2e/*.e2e.ts with Node's test runner against it (each test file starts the stand-in itself,
// on that port); `node scripts/e2e.mjs e2e/a.e2e.ts` runs only the files named. `npm start` may
// run beside them on its own port. The files are shared among a few workers (E2E_WORKERS), each
// with a copy of the build moved to a port of its own, so their stand-ins never meet.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { testBuildSettings, TEST_BUILD } = require('./testBuild.cjs');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, env = process.env) =>
  spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env }).status ?? 1;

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
        ...process.env,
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

/** Whether nothing listens on the port of 127.0.0.1. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port that nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function readRecord() {
  try {
    return JSON.parse(fs.readFileSync(TEST_BUILD.record, 'utf8'));
  } catch {
    return null;
  }
}

// With E2E_SKIP_BUILD=1 the last test build is reused while its port is still free.
const last = readRecord();
const reuse =
  process.env.E2E_SKIP_BUILD === '1' &&
  last &&
  fs.existsSync(path.join(TEST_BUILD.dist, 'index.html')) &&
  (await isFree(last.port));
const port = reuse ? last.port : await freePort();
const env = {
  ...process.env,
  ...testBuildSettings(port),
  E2E_DIST: TEST_BUILD.dist,
  E2E_PORT: String(port),
  // The app's users and services keep China time: the stand-in, the tests and the browser
  // (see e2e/harness.ts) all count days in it, whatever the machine's zone.
  TZ: 'Asia/Shanghai',
};

console.log(`Browser tests: the stand-in on port ${port}, the build in ${TEST_BUILD.dist}`);
if (!reuse) {
  fs.rmSync(TEST_BUILD.dist, { recursive: true, force: true });
  if (run('node', ['scripts/build-web.mjs', '--output-dir', TEST_BUILD.dist], env) !== 0)
    process.exit(1);
  fs.mkdirSync(TEST_BUILD.dir, { recursive: true });
  fs.writeFileSync(TEST_BUILD.record, JSON.stringify({ port }, null, 2));
}

// The files named on the command line, or every e2e/*.e2e.ts.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));
/** A copy of the build whose addresses name `to` in place of the test build's own port. */
function copyForPort(from, to, dir) {
  const local = new RegExp(`\\b(127\\.0\\.0\\.1|localhost):${from}\\b`, 'g');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(TEST_BUILD.dist, dir, { recursive: true });
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        const moved = text.replace(local, `$1:${to}`);
        if (moved !== text) fs.writeFileSync(file, moved);
      }
    }
  };
  walk(dir);
}

/** The test files in `count` groups of about equal size, largest first. */
function groups(list, count) {
  const out = Array.from({ length: count }, () => ({ files: [], size: 0 }));
  const sized = list.map((file) => ({ file, size: fs.statSync(path.join(root, file)).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const lightest = out.reduce((a, b) => (b.size < a.size ? b : a));
    lightest.files.push(file);
    lightest.size += size;
  }
  return out.filter((g) => g.files.length);
}

function runWorker(files, workerEnv) {
  return new Promise((resolve) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      env: workerEnv,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const workers = Math.max(
  1,
  Math.min(
    Number(process.env.E2E_WORKERS) || Math.floor(os.cpus().length / 5) || 1,
    4,
    files.length,
  ),
);
const plan = groups(files, workers);
const runs = await Promise.all(
  plan.map(async ({ files: mine }, i) => {
    if (i === 0) return runWorker(mine, env);
    const own = await freePort();
    const dist = path.join(TEST_BUILD.dir, `dist-${i}`);
    copyForPort(port, own, dist);
    return runWorker(mine, { ...env, E2E_DIST: dist, E2E_PORT: String(own) });
  }),
);
let passed = 0;
let failed = 0;
runs.forEach(({ output }, i) => {
  console.log(`--- browser tests, worker ${i + 1} of ${runs.length}: ${plan[i].files.join(' ')}`);
  process.stdout.write(output);
  passed += Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
});
console.log(`e2e: ${passed} passed, ${failed} failed`);
fs.writeFileSync(path.join(TEST_BUILD.dir, 'results.json'), JSON.stringify({ passed, failed }));
process.exit(runs.some((r) => r.code !== 0) ? 1 : 0);
