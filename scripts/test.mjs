// Every test: unit and component tests (jest), then the browser tests (Playwright Test), and one
// closing line with the counts of both.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const JEST_RESULTS = '.cache/jest-results.json';
// Written by the json reporter of playwright.config.ts.
const BROWSER_RESULTS = '.cache/e2e/results.json';

fs.mkdirSync('.cache/e2e', { recursive: true });
fs.rmSync(JEST_RESULTS, { force: true });
fs.rmSync(BROWSER_RESULTS, { force: true });
const unit = run('npx', ['jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`]);
const e2e = run('node', ['scripts/e2e.mjs']);
if (unit !== 0) console.error('Unit tests failed.');
if (e2e !== 0) console.error('Browser tests failed.');
const jest = read(JEST_RESULTS);
const browser = read(BROWSER_RESULTS)?.stats;
// A browser test that was skipped or did not run counts as failed: all of them must run.
const passed = (jest?.numPassedTests ?? 0) + (browser?.expected ?? 0);
const failed =
  (jest?.numFailedTests ?? 0) +
  (browser ? browser.unexpected + browser.flaky + browser.skipped : 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(unit || e2e || (failed ? 1 : 0));
