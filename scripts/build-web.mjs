// Builds the production web bundle into dist/ (or --output-dir), configured from the environment
// and .env (or .env.example). Metro's transform cache is this configuration's own.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./env.cjs').loadEnv();
require('./buildCache.cjs').pruneCaches();

const args = process.argv.slice(2);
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
process.exit(result.status ?? 1);
