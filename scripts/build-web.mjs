// Builds the production web bundle into dist/ (or --output-dir), configured from the environment
// and .env (with .env.local over it). The exported index.html is then finished by
// scripts/webIndex.cjs; the build fails when it cannot be.
//
// Every export is recorded with what it was made from and how long it took
// (scripts/buildCache.cjs). With --if-changed (`npm start`, the browser tests) the last export is
// kept when the sources and settings are those it was made from; WEB_REBUILD=1 builds anyway.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./env.cjs').loadEnv();
const { inputsKey, keptBuild, lastBuild, recordBuild, took } = require('./buildCache.cjs');

const args = process.argv.slice(2).filter((arg) => arg !== '--if-changed');
const ifChanged = process.argv.includes('--if-changed');
const outputAt = args.indexOf('--output-dir');
const dist = outputAt === -1 ? 'dist' : args[outputAt + 1];

const inputs = inputsKey(process.env);
const last = lastBuild(dist);
const kept = ifChanged && process.env.WEB_REBUILD !== '1' ? keptBuild(dist, inputs) : undefined;
if (kept) {
  console.log(
    `The web app in ${dist} is kept: its sources and settings are those of its build of ` +
      `${new Date(kept.at).toLocaleString('sv')} (which took ${took(kept.seconds)}; ` +
      'WEB_REBUILD=1 builds it again).',
  );
  process.exit(0);
}
console.log(
  `Building the web app into ${dist}: ` +
    (last?.seconds ? `the last build took ${took(last.seconds)}.` : 'a build takes a few minutes.'),
);
// Until this build is finished, the folder holds no export to keep.
recordBuild(dist, null, last?.seconds);
const started = Date.now();
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '-p',
    'web',
    ...(args.includes('--output-dir') ? [] : ['--output-dir', 'dist']),
    ...args,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const { finishWebExport, WebExportError } = require('./webIndex.cjs');
try {
  finishWebExport(dist);
} catch (error) {
  if (!(error instanceof WebExportError)) throw error;
  console.error(`\nThe web export cannot be finished: ${error.message}`);
  process.exit(1);
}
const seconds = (Date.now() - started) / 1000;
recordBuild(dist, inputs, seconds);
console.log(`Built the web app into ${dist} in ${took(seconds)}.`);
