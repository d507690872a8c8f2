import path from 'node:path';

import { startStandIn } from './app';
import { clockSetting } from './lib/clock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../scripts/env.cjs').loadEnv();

const port = Number(process.env.STANDIN_PORT ?? process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
const staticDir = process.env.STANDIN_STATIC ?? path.join(__dirname, '..', 'dist');

// Git ignores .cache/: the live tokens kept there never reach the repository.
const sessionDir =
  process.env.STANDIN_SESSION_DIR ?? path.join(__dirname, '..', '.cache', 'stand-in');

// The machine's clock, so the seeds are fresh each day; STANDIN_NOW starts it at another instant.
const now = clockSetting(process.env.STANDIN_NOW);

// What the stand-in receives or sends outside the contract (contract/*.yaml) is written to stderr.
startStandIn({
  port,
  staticDir,
  sessionDir,
  quiet: process.env.STANDIN_QUIET === '1',
  contract: 'warn',
  now,
}).then(
  (standIn) => {
    if (now) console.log(`Stand-in clock started at ${now.toISOString()}`);
    console.log(`Stand-in services and web app at ${standIn.url}/`);
  },
  (error) => {
    console.error('Could not start the stand-in services:', error.message);
    process.exit(1);
  },
);
