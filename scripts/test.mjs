// Every test: unit and component tests (jest), then the browser tests (e2e).
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const unit = run('npx', ['jest', '--ci']);
const e2e = run('node', ['scripts/e2e.mjs']);
if (unit !== 0) console.error('Unit tests failed.');
if (e2e !== 0) console.error('Browser tests failed.');
process.exit(unit || e2e);
