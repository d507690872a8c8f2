// The service types from the contract: each root document contract/<root>.yaml becomes
// contract/types/<root>.ts through openapi-typescript (committed, laid out by prettier), which the
// stand-in imports as it is and the app through src/lib/contract/<root>.ts, a one-line re-export
// written here too; so does the stand-in tests' small document, for the tests of the type helpers.
// `npm run contract:types` writes them; `--check` only says which ones differ from a fresh
// generation (the tests run it), and fails then.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';
import prettier from 'prettier';
import { tsImport } from 'tsx/esm/api';

const ROOT = path.join(import.meta.dirname, '..');

/**
 * Each folder of root documents, where their types go, and where the app's module of each root
 * re-exports them (through the alias the app imports them by).
 */
const FOLDERS = [
  {
    dir: path.join(ROOT, 'contract'),
    out: path.join(ROOT, 'contract', 'types'),
    reexport: { out: path.join(ROOT, 'src', 'lib', 'contract'), from: '@contract/types' },
  },
  {
    dir: path.join(ROOT, 'server', 'lib', 'contractFixture'),
    out: path.join(ROOT, 'server', 'lib', 'contractFixture'),
  },
];

const GENERATED = '// Generated from ';
const relative = (file) => path.relative(ROOT, file);
const header = (file) =>
  `${GENERATED}${relative(file)} by \`npm run contract:types\`: do not edit by hand.\n`;

const { rootDocuments } = await tsImport('../server/lib/contract.ts', import.meta.url);

const formatted = async (target, text) =>
  prettier.format(text, { ...(await prettier.resolveConfig(target)), filepath: target });

/** The generated text of each root's types and re-exports, by the file it goes to. */
async function generated() {
  const out = new Map();
  for (const folder of FOLDERS) {
    for (const [root, file] of Object.entries(rootDocuments(folder.dir))) {
      const ast = await openapiTS(pathToFileURL(file), { silent: true });
      const target = path.join(folder.out, `${root}.ts`);
      out.set(target, await formatted(target, `${header(file)}\n${astToString(ast)}`));
      if (folder.reexport) {
        const reexport = path.join(folder.reexport.out, `${root}.ts`);
        const line = `export type * from '${folder.reexport.from}/${root}';\n`;
        out.set(reexport, await formatted(reexport, `${header(file)}${line}`));
      }
    }
  }
  return out;
}

/** Files generated before whose document is gone. */
function stale(fresh) {
  const folders = FOLDERS.flatMap(({ out, reexport }) => (reexport ? [out, reexport.out] : [out]));
  return folders.flatMap((out) =>
    fs.existsSync(out)
      ? fs
          .readdirSync(out)
          .map((f) => path.join(out, f))
          .filter((f) => f.endsWith('.ts') && !fresh.has(f))
          .filter((f) => fs.readFileSync(f, 'utf8').startsWith(GENERATED))
      : [],
  );
}

const fresh = await generated();
if (process.argv.includes('--check')) {
  const differ = [...fresh.keys()].filter(
    (f) => !fs.existsSync(f) || fs.readFileSync(f, 'utf8') !== fresh.get(f),
  );
  const gone = stale(fresh);
  for (const f of differ) console.error(`${relative(f)} is not what its document gives now.`);
  for (const f of gone) console.error(`${relative(f)} has no document any more.`);
  if (differ.length || gone.length) {
    console.error('The contract types are out of date: run `npm run contract:types` and commit.');
    process.exit(1);
  }
  console.log(`The contract types: ${fresh.size} files up to date.`);
} else {
  for (const [f, text] of fresh) {
    fs.mkdirSync(path.dirname(f), { recursive: true });
    fs.writeFileSync(f, text);
  }
  for (const f of stale(fresh)) fs.rmSync(f);
  console.log(`The contract types: ${[...fresh.keys()].map(relative).join(', ') || 'none'}.`);
}
