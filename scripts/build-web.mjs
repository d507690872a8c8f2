// Builds the production web bundle into dist/ (or --output-dir), configured from the environment
// and .env (with .env.local over it). The exported index.html is then finished by
// scripts/webIndex.cjs; the build fails when it cannot be.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./env.cjs').loadEnv();

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const dist = outputAt === -1 ? 'dist' : args[outputAt + 1];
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
