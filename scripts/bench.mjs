// Start-up benchmark: the production web bundle's size and its start-up times (scripts/bench-start.ts),
// beside a blank Expo SDK 56 web app built in the same run, then the long lists. Not a test: it
// prints tables, the start-up goals' table last.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

/**
 * ES modules have no require of their own; this one resolves paths from this file and loads the
 * CommonJS env.cjs in main.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from this file's own place, so the script works from whichever folder it is started in.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, '.bench');
/**
 * Counts the timed openings of each list here. bench-start.ts reads the same variable through the
 * inherited environment, so one setting governs both.
 */
const runs = Number(process.env.BENCH_RUNS ?? 15);
/**
 * The copy is made when the module loads, before main calls loadEnv: later changes to process.env
 * do not reach the children started with it.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Blocks until the command ends. Its stdout is captured and dropped, which keeps build output out
 * of the printed tables, while stderr goes straight to the terminal. A command that cannot start
 * or is killed by a signal has a null status, so it throws too.
 */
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

/**
 * Writes the smallest project that shows one text, overwriting the files of an earlier run, then
 * exports it. The result is the yardstick that both the size table and the start-up times are
 * divided by.
 */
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
  // The blank project has no node_modules of its own. From .bench/blank, two levels up is the
  // repository root: nodeModulesPaths makes imports resolve there, and watchFolders lets Metro
  // read files outside the project folder.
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
  // Runs inside the blank project, so the relative "dist" lands in .bench/blank/dist, the path
  // returned below.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir);
  return path.join(dir, 'dist');
}

/**
 * Collects the scripts at every depth. Only names ending in ".js" count, so a source map ending in
 * ".js.map" stays out of the sizes.
 */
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
  // Only script tags with a double-quoted src match; inline scripts add nothing to the figure.
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const data = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += data.length;
    // Each file is compressed by itself and the results added, as separately served files would
    // be; compressing them joined together would give a different total.
    gz += zlib.gzipSync(data, { level: 9 }).length;
  }
  // Counts every script in the build, the initial ones included, uncompressed.
  const all = jsFiles(dist).reduce((n, f) => n + fs.statSync(f).size, 0);
  return { raw, gz, all };
}

/**
 * The lazy chunks (every script the page does not start with), largest first, gzipped. A library's
 * chunk is named after the library's entry file ("index"), the shared code's pieces "shared".
 */
function lazyChunks(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The paths are joined the same way as those from jsFiles, because the filter below compares
  // them as plain strings; a different form of the same path would list an initial script as lazy.
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
      path.join(dist, m[1].replace(/^\//, '')),
    ),
  );
  // The name loses a dash, 32 lowercase hex digits and ".js", so "shared-<hash>.js" becomes
  // "shared", the name main looks for when it reports the largest shared piece. A file without
  // such an ending keeps its full name.
  return jsFiles(dist)
    .filter((file) => !initial.has(file))
    .map((file) => ({
      name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''),
      gz: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    }))
    .sort((a, b) => b.gz - a.gz);
}

/**
 * The first paint of the meal notices holding 1,000 notices: the list is loaded once into the
 * store, then each opening is timed from the link to the first card on screen.
 */
async function measureMealMessages(browser, dist) {
  // tsImport lets this plain JavaScript module load the TypeScript server and test helpers without
  // a build step.
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../server/app.ts', import.meta.url);
  const harness = await tsImport('../e2e/support/app.ts', import.meta.url);
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir: dist, quiet: true, contract: 'off' });
  const post = (call, body) =>
    fetch(`${standIn.url}/__control/${call}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Newest first, one minute apart: the first notice is dated now, the last 999 minutes earlier.
  const notices = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    messageSource: 'MEAL',
    title: `订餐提醒${i + 1}`,
    content: `您预订的午餐已备好，请按时取餐（${i + 1}）`,
    messageStatus: 1,
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
  }));
  // Set before the page opens, so the app's first load already meets this data. The page size
  // equals the number of notices, so that one answer can hold the whole list.
  await post('state', { messages: { 104: notices }, messageListPageSize: 1000 });
  const { page, context } = await harness.freshPage(browser, standIn);
  await harness.chooseCompanyAndConsent(page);
  await harness.signIn(page, '13800000004', 'Passw0rd!');
  await harness.waitForTabs(page);
  const times = [];
  // Runs one opening more than is counted: with 15 runs there are 16 openings, and the one at i =
  // 0 is dropped.
  for (let i = 0; i <= runs; i += 1) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const seen = () => document.querySelector('[data-testid="meal-message-item"]');
          const observer = new MutationObserver(() => {
            // The observer fires on every change to the page, so changes before the first card are
            // passed over.
            if (!seen()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          // Observing starts before the link is posted, so the card cannot appear unnoticed.
          observer.observe(document, { childList: true, subtree: true });
          window.postMessage(
            { type: 'deeplink', url: 'rirudivuzizivar://open/MealMessageList' },
            window.location.origin,
          );
        }),
    );
    // The first opening also loads the screen's code and the notices; it is not counted.
    if (i > 0) times.push(ms);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="meal-message-item"]').length > 0,
    );
    await page.getByLabel('返回').last().click();
    // The old cards must be gone before the next round. One left in the document would satisfy
    // seen() at the first change and give a time far too short.
    await page.waitForFunction(() => !document.querySelector('[data-testid="meal-message-item"]'));
  }
  await context.close();
  await standIn.close();
  // The comparator is needed because a plain sort compares numbers as text, placing 100 before 20.
  times.sort((a, b) => a - b);
  // Takes the middle value: of 15 times, index 7, the eighth. For an even count it is the upper of
  // the two middle values, not their average.
  return { ms: times[Math.floor(times.length / 2)] };
}

/**
 * The first paint of the meal-allowance account holding 1,000 usage lines: each opening is timed
 * from the link to the first line on screen.
 */
async function measureMealAllowance(browser, dist) {
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../server/app.ts', import.meta.url);
  const harness = await tsImport('../e2e/support/app.ts', import.meta.url);
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir: dist, quiet: true, contract: 'off' });
  const post = (call, body) =>
    fetch(`${standIn.url}/__control/${call}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // One line in five is a "send" of 20 (i = 1, 6, 11 and so on, 200 in all); the other 800 are a
  // "consume" of -7.5. On those, subsidySendRecord is undefined and JSON.stringify leaves the key
  // out.
  const lines = Array.from({ length: 1000 }, (_, i) => {
    // One hour between lines, so 1,000 of them reach back 999 hours, about 41 days.
    const at = new Date(Date.now() - i * 3_600_000).toISOString();
    return {
      id: `U${i + 1}`,
      account: 'SA101',
      changeType: i % 5 === 1 ? 'send' : 'consume',
      amount: i % 5 === 1 ? 20 : -7.5,
      balance: 8,
      usedAt: at,
      createdAt: at,
      subsidySendRecord: i % 5 === 1 ? `SS${i + 1}` : undefined,
    };
  });
  // Nothing left to pay: no pending-payment reminder over the screens after sign-in.
  await post('state', { subsidyUsage: lines, subsidyUsagePageSize: 1000, asyncFailedTrades: [] });
  const { page, context } = await harness.freshPage(browser, standIn);
  await harness.chooseCompanyAndConsent(page);
  await harness.signIn(page, '13800000001', 'Passw0rd!');
  await harness.waitForTabs(page);
  const times = [];
  for (let i = 0; i <= runs; i += 1) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const seen = () => document.querySelector('[data-testid="usage-line"]');
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document, { childList: true, subtree: true });
          window.postMessage(
            { type: 'deeplink', url: 'rirudivuzizivar://open/MealAllowanceAccount' },
            window.location.origin,
          );
        }),
    );
    // The first opening also loads the screen's code and the lines; it is not counted.
    if (i > 0) times.push(ms);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="usage-line"]').length > 0,
    );
    await page.getByLabel('返回').last().click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="usage-line"]'));
  }
  await context.close();
  await standIn.close();
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)] };
}

/** Canteens for the picker's list: `count` of them spread over the stand-in's units. */
function manyCanteens(count) {
  const units = [11, 21, 31, 41];
  // The units are dealt out in rotation: 1,000 canteens give 250 to each. The number is padded to
  // four digits, so i = 1 is "测试食堂0002", the row measurePicker waits for, and its row count relies
  // on exactly four digits.
  return Array.from({ length: count }, (_, i) => ({
    id: 10000 + i,
    name: `测试食堂${String(i + 1).padStart(4, '0')}`,
    nameTranslate: 'ce-shi-shi-tang',
    segment: units[i % units.length],
  }));
}

/**
 * Time from the press on "全部食堂" to its first rows on screen, with the canteens already in the
 * store (the press reloads them, but the list shows what the store holds at once).
 */
async function measurePicker(browser, dist) {
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../server/app.ts', import.meta.url);
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir: dist, quiet: true, contract: 'off' });
  const post = (call, body) =>
    fetch(`${standIn.url}/__control/${call}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('state', { canteens: manyCanteens(1000), asyncFailedTrades: [] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${standIn.url}/`);
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('澄川集团').first().click();
  await page.getByText('账号登录').click();
  await page.getByTestId('consent-check').click();
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('Passw0rd!');
  // Exact matching is needed here: by default the text is matched as a part, and "账号登录" contains
  // "登录" too.
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('我的', { exact: true }).first().waitFor();
  await page.evaluate(() =>
    window.postMessage(
      { type: 'deeplink', url: 'rirudivuzizivar://open/CanteenSelect' },
      window.location.origin,
    ),
  );
  // An untimed first press, which fills the store with the canteens before the timed presses
  // begin.
  await page.getByText('全部食堂').click();
  await page.getByText('测试食堂0002').waitFor();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await page.getByText('常用食堂').click();
    // Waits until the row has left the document; if it were still there, the check after the next
    // press would succeed at once.
    await page.getByText('测试食堂0002').waitFor({ state: 'detached' });
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            // A wrapper around the label has the same textContent, so the search also asks for a
            // div without child elements.
            const tab = [...document.querySelectorAll('div')].find(
              (d) => d.textContent === '全部食堂' && d.children.length === 0,
            );
            // The clock starts after the tab is found and runs inside the page, so neither the
            // search nor the calls between Node and the browser are counted.
            const start = performance.now();
            const done = () => {
              if (
                [...document.querySelectorAll('div')].some((d) => d.textContent === '测试食堂0002')
              ) {
                // Disconnecting also discards changes not yet delivered, so done does not run
                // again after the rows are found.
                observer.disconnect();
                // The frame in which the rows are painted.
                requestAnimationFrame(() => resolve(performance.now() - start));
              }
            };
            const observer = new MutationObserver(done);
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
            // The click is dispatched from the page itself, right after the observer is in place.
            tab.click();
            // Covers rows drawn synchronously by the click, without waiting for the observer's
            // callback.
            done();
          }),
      ),
    );
  }
  // Counts the rows present after the last press, to show how many of the 1,000 the list really
  // builds. Only divs without child elements count, so a row's wrappers are not added to it.
  const rendered = await page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter(
        (d) => /^测试食堂\d{4}$/.test(d.textContent ?? '') && d.children.length === 0,
      ).length,
  );
  await context.close();
  await standIn.close();
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], rendered };
}

/**
 * Works strictly in sequence: builds, sizes, start-up times, then the lists, so that no two
 * measurements compete for the machine. The figures are gathered on the way and the goals' table
 * is printed at the end.
 */
async function main() {
  // Comes before the builds and before the port and CHROMIUM_PATH are read from process.env.
  require('./env.cjs').loadEnv();
  fs.mkdirSync(benchDir, { recursive: true });
  console.log('Building the app and a blank Expo app…');
  const appDist = buildApp();
  const blankDist = buildBlank();
  const { chromium } = await import('playwright-core');
  // "command -v" is built into the shell, hence the sh call. It prints the path of the first
  // browser name found; a CHROMIUM_PATH that is set takes precedence.
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const executablePath = process.env.CHROMIUM_PATH || which.stdout.trim();
  // Chromium does not start as root with its sandbox on, so the sandbox is off for user id 0 only.
  // Where getuid does not exist, as on Windows, the comparison leaves it on. The switches cut
  // background traffic that could disturb the timings.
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
  const app = { size: initialSize(appDist) };
  const blank = { size: initialSize(blankDist) };
  // Start-up times beside the blank app (scripts/bench-start.ts prints them as JSON).
  const started = spawnSync('npx', ['tsx', 'scripts/bench-start.ts', appDist, blankDist], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (started.status !== 0) throw new Error('start-up measurement failed');
  // The child's stdout must hold the JSON and nothing else, or parsing fails; its messages belong
  // on stderr.
  const start = JSON.parse(started.stdout);
  const meal = await measureMealMessages(browser, appDist);
  const picker = await measurePicker(browser, appDist);
  const allowance = await measureMealAllowance(browser, appDist);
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
  ];
  // Each column is as wide as its longest cell, header included.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const r of rows) console.log(r.map((v, c) => String(v).padEnd(widths[c])).join('  '));
  const chunks = lazyChunks(appDist);
  // The limit is 61,440 bytes, and a chunk of exactly that size is not listed.
  const over = chunks.filter((c) => c.gz > 60 * 1024);
  console.log(
    `lazy chunks: ${chunks.length}, ${over.length} above 60 KB gzip` +
      (over.length ? ` (${over.map((c) => `${c.name} ${kb(c.gz)}`).join(', ')})` : '') +
      `; the largest shared piece ${kb(Math.max(0, ...chunks.filter((c) => c.name === 'shared').map((c) => c.gz)))}`,
  );
  // Long lists of 1,000 rows (scripts/bench-lists.ts has the table), against the stand-in, same build.
  const lists = spawnSync('npx', ['tsx', 'scripts/bench-lists.ts', appDist], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(lists.stdout);
  // Reads a figure back from the printed text: a line starting with the name and holding "first
  // paint 42 ms" gives 42. The wording and the whole number are therefore a contract with
  // bench-lists.ts; no match gives NaN, which the summary shows as "NaN ms" and "NOT met".
  const listFigure = (name) => {
    const line = lists.stdout.split('\n').find((l) => l.startsWith(name));
    const match = line?.match(/first paint (\d+) ms/);
    return match ? Number(match[1]) : NaN;
  };
  console.log(
    `\nMealMessageList holding 1,000 notices, first card after opening (median of ${runs}): ` +
      `${meal.ms.toFixed(0)} ms (target ≤ 50 ms)`,
  );
  console.log(
    `canteen picker "全部食堂", 1,000 canteens: first paint ${picker.ms.toFixed(1)} ms ` +
      `(median of ${runs}, target ≤ 50 ms), ${picker.rendered} rows rendered`,
  );
  console.log(
    `MealAllowanceAccount holding 1,000 usage lines, first line after opening (median of ${runs}): ` +
      `${allowance.ms.toFixed(0)} ms (target ≤ 50 ms)`,
  );
  summary({
    app,
    blank,
    start,
    wallet: listFigure('coupon wallet'),
    cars: listFigure('car rental'),
  });
}

/** The figures of the start-up goals, in one table: each beside the blank app and its goal. */
function summary({ app, blank, start, wallet, cars }) {
  const WAIT = 1000;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  // Rounded for display only, while the status compares the exact values: 1,530 ms against 1,000
  // ms shows "1.5×" yet is "NOT met" for a goal of 1.5×.
  const ratio = (a, b) => `${(a / b).toFixed(1)}×`;
  const met = (ok) => (ok ? 'met' : 'NOT met');
  // Taken off the app's times only, as the blank app has no launch wait. With 1,600 ms for the app
  // and 300 ms for the blank app, 600 ms remain: "wait + 2.0×", which just meets the goal of 2×.
  const afterWait = (n) => n - WAIT;
  // Each row carries its own goal as text and again as a condition in met(), so a changed goal
  // must be changed in both. The screen openings are judged by the slowest screen's median, not by
  // the average.
  const rows = [
    ['', 'app', 'blank', 'ratio', 'goal', 'status'],
    [
      'initial JS (scripts of index.html), gzip',
      kb(app.size.gz),
      kb(blank.size.gz),
      ratio(app.size.gz, blank.size.gz),
      '≤ 300 KB',
      met(app.size.gz <= 300 * 1024),
    ],
    [
      'first paint (launch page)',
      ms(start.paint.app),
      ms(start.paint.blank),
      ratio(start.paint.app, start.paint.blank),
      '≤ 1.5×',
      met(start.paint.app <= 1.5 * start.paint.blank),
    ],
    [
      `first visible text (company choice), after the ${WAIT} ms wait`,
      ms(start.text.app),
      ms(start.text.blank),
      `wait + ${ratio(afterWait(start.text.app), start.text.blank)}`,
      'wait + ≤ 2× blank',
      met(afterWait(start.text.app) <= 2 * start.text.blank),
    ],
    [
      'signed-in reopen → Home interactive (tabs, header cards, menus)',
      ms(start.reopen.app),
      ms(start.reopen.blank),
      `wait + ${ratio(afterWait(start.reopen.app), start.reopen.blank)}`,
      'wait + ≤ 3× blank',
      met(afterWait(start.reopen.app) <= 3 * start.reopen.blank),
    ],
    [
      'first opening of a screen → its first service request',
      `${start.opening.min.toFixed(0)}–${ms(start.opening.max)}`,
      '—',
      '—',
      '≤ 100 ms',
      met(start.opening.max <= 100),
    ],
    [
      'coupon wallet, 1,000 coupons: answer → first card',
      ms(wallet),
      '—',
      '—',
      '≤ 50 ms',
      met(wallet <= 50),
    ],
    ['car rental offers, 1,000', ms(cars), '—', '—', '≤ 50 ms', met(cars <= 50)],
  ];
  console.log(
    `\nStart-up (medians: ${start.runs} alternating cold loads of each app, cache off, 390×844; ` +
      `first openings over ${start.openingRuns} signed-in reopenings)`,
  );
  // Printed as a Markdown table, with the divider row after the header.
  console.log(`| ${rows[0].join(' | ')} |`);
  console.log(`|${rows[0].map(() => '---').join('|')}|`);
  for (const r of rows.slice(1)) console.log(`| ${r.join(' | ')} |`);
}

// A missed goal only shows in the table; the exit code is 1 only when a step throws. The explicit
// exit matters because a browser or server still open would keep Node running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
