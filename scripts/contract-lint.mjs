// Lints every document of the contract (contract/*.yaml) twice: with Redocly's linter and the
// rules of redocly.yaml, where a warning fails as an error does, and with Spectral's OpenAPI rules
// (`spectral:oas`, its recommended set as Spectral's own command applies it), where an error fails and the warnings are counted.
// `npm run contract:lint`.
import fs from 'node:fs';
import path from 'node:path';

import spectralCore from '@stoplight/spectral-core';
import spectralParsers from '@stoplight/spectral-parsers';
import { oas } from '@stoplight/spectral-rulesets';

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

const { Spectral, Document } = spectralCore;
const SEVERITY = ['error', 'warning', 'information', 'hint'];
const spectral = new Spectral();
spectral.setRuleset({ extends: [[oas, 'recommended']] });
let errors = 0;
let warnings = 0;
for (const file of files) {
  const ref = path.join(DIR, file);
  const document = new Document(fs.readFileSync(ref, 'utf8'), spectralParsers.Yaml, ref);
  const results = await spectral.run(document);
  for (const result of results) {
    if (result.severity === 0) errors += 1;
    else if (result.severity === 1) warnings += 1;
    else continue;
    if (result.severity > 0 && !process.argv.includes('--warnings')) continue;
    const line = result.range.start.line + 1;
    console.log(
      `contract/${file}:${line} ${SEVERITY[result.severity]} ${result.code}: ${result.message} (${result.path.join('.')})`,
    );
  }
}
console.log(
  `Spectral (spectral:oas): ${errors} errors, ${warnings} warnings${warnings ? ' (--warnings lists them)' : ''}.`,
);
process.exit(failed || errors ? 1 : 0);
