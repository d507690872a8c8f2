// Every test: unit and component tests (jest), then the browser tests (e2e), and one closing
// line with the counts of both.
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

fs.mkdirSync('.cache/e2e', { recursive: true });
fs.rmSync('.cache/jest-results.json', { force: true });
fs.rmSync('.cache/e2e/results.json', { force: true });
const unit = run('npx', ['jest', '--ci', '--json', '--outputFile=.cache/jest-results.json']);
const e2e = run('node', ['scripts/e2e.mjs']);
if (unit !== 0) console.error('Unit tests failed.');
if (e2e !== 0) console.error('Browser tests failed.');
const jest = read('.cache/jest-results.json');
const browser = read('.cache/e2e/results.json');
const passed = (jest?.numPassedTests ?? 0) + (browser?.passed ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (browser?.failed ?? 0);
console.log(`all: ${passed} passed, ${failed} failed`);
process.exit(unit || e2e);
