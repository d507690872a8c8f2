// Lints every document of the contract (contract/*.yaml) with Redocly's linter and the rules of
// redocly.yaml; a warning fails as an error does. `npm run contract:lint`.
import fs from 'node:fs';
import path from 'node:path';

import {
  formatProblems,
  getMergedConfig,
  getTotals,
  lint,
  loadConfig,
} from '@redocly/openapi-core';

const ROOT = path.join(import.meta.dirname, '..');
const DIR = path.join(ROOT, 'contract');

const config = await loadConfig({ configPath: path.join(ROOT, 'redocly.yaml') });
// The alias of each file that redocly.yaml names under `apis`.
const aliases = Object.fromEntries(
  Object.entries(config.apis ?? {}).map(([alias, api]) => [path.resolve(ROOT, api.root), alias]),
);

let failed = 0;
const files = fs
  .readdirSync(DIR)
  .filter((f) => /\.ya?ml$/.test(f))
  .sort();
for (const file of files) {
  const ref = path.join(DIR, file);
  const problems = await lint({ ref, config: getMergedConfig(config, aliases[ref]) });
  const totals = getTotals(problems);
  if (totals.errors + totals.warnings === 0) continue;
  failed += 1;
  formatProblems(problems, { format: 'stylish', totals, version: '' });
}
console.log(
  failed
    ? `The contract: ${failed} of ${files.length} documents do not lint clean.`
    : `The contract: ${files.length} documents lint clean.`,
);
process.exit(failed ? 1 : 0);
