// Every test: the contract's checks (its documents lint clean, the generated types are current),
// unit and component tests (jest), then the browser tests (Playwright Test), and one closing line
// with the counts of all (each contract check counts as one).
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
const contractChecks = [
  run('node', ['scripts/contract-lint.mjs']),
  run('node', ['scripts/contract-types.mjs', '--check']),
];
const contract = contractChecks.some((status) => status !== 0) ? 1 : 0;
const unit = run('npx', ['jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`]);
const e2e = run('node', ['scripts/e2e.mjs']);
if (contract !== 0) console.error('The contract checks failed.');
if (unit !== 0) console.error('Unit tests failed.');
if (e2e !== 0) console.error('Browser tests failed.');
const jest = read(JEST_RESULTS);
const browser = read(BROWSER_RESULTS)?.stats;
// A browser test that was skipped or did not run counts as failed: all of them must run.
const passed =
  contractChecks.filter((status) => status === 0).length +
  (jest?.numPassedTests ?? 0) +
  (browser?.expected ?? 0);
const failed =
  contractChecks.filter((status) => status !== 0).length +
  (jest?.numFailedTests ?? 0) +
  (browser ? browser.unexpected + browser.flaky + browser.skipped : 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(contract || unit || e2e || (failed ? 1 : 0));
