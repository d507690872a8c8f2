// Builds the production web bundle into dist/ (or --output-dir), configured from the environment
// and .env (or .env.example). Metro's transform cache is this configuration's own. The exported
// index.html is then finished by scripts/webIndex.cjs.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./env.cjs').loadEnv();
require('./buildCache.cjs').pruneCaches();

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
if (result.status === 0) require('./webIndex.cjs').finishWebExport(dist);
process.exit(result.status ?? 1);
