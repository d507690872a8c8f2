#!/usr/bin/env node
// Points the stand-in's reads of the time at its own clock (server/lib/clock.ts): every
// `new Date()` and `Date.now()` in server/ outside the tests becomes `standInNow()` and
// `standInMs()`, the import added where it is missing. Safe to run again; it prints what it
// changed. Run with `node scripts/standInClockSweep.cjs`, then `npx prettier --write server`.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', 'server');
const CLOCK = path.join(ROOT, 'lib', 'clock.ts');
// The machine's own time is meant here: the clock itself and the age of a cached file; the
// test helpers read the test's own (jest's) clock.
const KEPT = new Set([CLOCK, path.join(ROOT, 'lib', 'contract.ts'), path.join(ROOT, 'testing.ts')]);

function* sources(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(at);
    else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) && !KEPT.has(at)) yield at;
  }
}

function withImport(text, file, names) {
  let from = path
    .relative(path.dirname(file), CLOCK)
    .replace(/\.ts$/, '')
    .split(path.sep)
    .join('/');
  if (!from.startsWith('.')) from = `./${from}`;
  const existing = new RegExp(`^import \\{([^}]*)\\} from '${from.replace(/[.]/g, '\\.')}';$`, 'm');
  const found = existing.exec(text);
  if (found) {
    const have = found[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const all = [...new Set([...have, ...names])].sort();
    return text.replace(existing, `import { ${all.join(', ')} } from '${from}';`);
  }
  const line = `import { ${[...names].sort().join(', ')} } from '${from}';`;
  const imports = [...text.matchAll(/^import [^;]*;$/gm)];
  if (!imports.length) return `${line}\n\n${text}`;
  const last = imports.at(-1);
  const end = last.index + last[0].length;
  return `${text.slice(0, end)}\n${line}${text.slice(end)}`;
}

const changed = [];
for (const file of sources(ROOT)) {
  const before = fs.readFileSync(file, 'utf8');
  const names = new Set();
  let after = before.replace(/\bnew Date\(\)/g, () => (names.add('standInNow'), 'standInNow()'));
  after = after.replace(/\bDate\.now\(\)/g, () => (names.add('standInMs'), 'standInMs()'));
  if (!names.size) continue;
  fs.writeFileSync(file, withImport(after, file, names));
  changed.push(path.relative(path.join(ROOT, '..'), file));
}
console.log(changed.length ? changed.join('\n') : 'nothing to change');
