// Gives every record-type file one name: `<topic>Records.ts`, beside the code of its area (the
// store's own in src/store/records/, the rest in src/domain/<area>/ or the one feature that reads
// them). Each row below moves one file (with `git mv` where the tree is a git work tree) and
// rewrites every import of it across the app, the stand-in, the browser tests and the scripts:
// static and dynamic imports, re-exports, `import('…')` types, `require` and jest's module calls.
//
// Safe to run again, also after other branches were merged: a row whose file already sits at its
// new place only has its imports rewritten, so an import a merge brought back to an old name is
// mended and nothing else changes. A row whose file exists at both places stops the run before
// anything is touched (the two files are to be merged by hand first).
//
//   node scripts/renameRecordFiles.cjs           move and rewrite, format what changed with
//                                                Prettier (a rewritten import may get longer),
//                                                then list it
//   node scripts/renameRecordFiles.cjs --check   list what a run would change, touch nothing
//
// Rows are paths from the repository root: [where the file is, where it goes].
const MOVES = [
  ['src/domain/account/types.ts', 'src/domain/account/accountRecords.ts'],
  ['src/domain/account/settingTypes.ts', 'src/domain/account/settingRecords.ts'],
  ['src/domain/apartment/types.ts', 'src/domain/apartment/apartmentRecords.ts'],
  ['src/domain/canteen/types.ts', 'src/domain/canteen/canteenRecords.ts'],
  ['src/domain/canteen/reportTypes.ts', 'src/domain/canteen/reportRecords.ts'],
  [
    'src/domain/evaluation/canteenEvaluationTypes.ts',
    'src/domain/evaluation/canteenEvaluationRecords.ts',
  ],
  [
    'src/domain/evaluation/mealEvaluationTypes.ts',
    'src/domain/evaluation/mealEvaluationRecords.ts',
  ],
  ['src/domain/evaluation/surveyTypes.ts', 'src/domain/evaluation/surveyRecords.ts'],
  ['src/domain/mall/types.ts', 'src/domain/mall/mallRecords.ts'],
  ['src/domain/mall/booking/bookingTypes.ts', 'src/domain/mall/booking/bookingRecords.ts'],
  ['src/domain/mall/shop/shopTypes.ts', 'src/domain/mall/shop/shopRecords.ts'],
  ['src/domain/profile/recordTypes.ts', 'src/domain/profile/profileRecords.ts'],
  ['src/domain/travel/types.ts', 'src/domain/travel/travelRecords.ts'],
  ['src/domain/travel/invoiceTypes.ts', 'src/domain/travel/invoiceRecords.ts'],
  ['src/features/travel-booking/types.ts', 'src/features/travel-booking/agreementHotelRecords.ts'],
  ['src/features/webview/types.ts', 'src/features/webview/promotionRecords.ts'],
  ...[
    'account',
    'apartment',
    'bankCard',
    'canteen',
    'canteenEvaluation',
    'canteenReports',
    'coupon',
    'lottery',
    'mallBooking',
    'mallHome',
    'mallOrders',
    'mallShop',
    'mealEvaluation',
    'onbehalf',
    'payment',
    'profile',
    'reference',
    'setting',
    'survey',
    'travel',
    'welfare',
  ].map((area) => [`src/store/records/${area}.ts`, `src/store/records/${area}Records.ts`]),
];

/** The folders whose sources import the moved files. */
const SOURCE_DIRS = ['src', 'server', 'e2e', 'scripts', 'shared'];

/** The import aliases of tsconfig.json, jest and Metro. */
const ALIASES = {
  '@/': 'src',
  '@server/': 'server',
  '@shared/': 'shared',
  '@contract/': 'contract',
};

const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const ts = require('typescript');

const SOURCE_FILE = /\.(tsx?|[cm]?js)$/;
const CODE_EXTENSION = /\.(tsx?|jsx?)$/;
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** A module's identity: its absolute path without the code extension. */
const moduleKey = (file) => file.replace(CODE_EXTENSION, '');

function sourceFiles(root, dirs) {
  const found = [];
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
    }
  };
  for (const dir of dirs) walk(path.join(root, dir));
  return found.sort();
}

/** The string literals that name a module in a source file, with where they stand. */
function specifiersOf(file, text) {
  const kind = file.endsWith('.tsx')
    ? ts.ScriptKind.TSX
    : file.match(/\.[cm]?js$/)
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const take = (node) => {
    if (node && ts.isStringLiteralLike(node)) {
      found.push({ value: node.text, start: node.getStart(source) + 1, end: node.getEnd() - 1 });
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      take(node.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      take(node.moduleReference.expression);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      take(node.argument.literal);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          JEST_MODULE_CALLS.has(callee.name.text)) ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'require' &&
          callee.name.text === 'resolve');
      if (named) take(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The absolute module a specifier names (without extension), or null for a package. */
function resolveSpecifier(root, fromDir, value) {
  for (const [prefix, dir] of Object.entries(ALIASES)) {
    if (value.startsWith(prefix)) return path.join(root, dir, value.slice(prefix.length));
  }
  if (value === '.' || value === '..' || value.startsWith('./') || value.startsWith('../')) {
    return path.resolve(fromDir, value);
  }
  return null;
}

/** The specifier for `target`, written as `value` was: through the same alias, or relatively. */
function respell(root, fromDir, value, target) {
  const extension = (value.match(CODE_EXTENSION) ?? [''])[0];
  for (const [prefix, dir] of Object.entries(ALIASES)) {
    if (!value.startsWith(prefix)) continue;
    const base = path.join(root, dir);
    const inside = path.relative(base, target);
    if (!inside.startsWith('..')) return prefix + inside.split(path.sep).join('/') + extension;
  }
  let relative = path.relative(fromDir, target).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative + extension;
}

/**
 * The text with every specifier that names a key of `renamed` spelled for its new module.
 * `readFrom` is where the file's relative specifiers were written from, `writeFrom` where it now
 * lies (they differ only for a file that is moving to another folder).
 */
function rewrite(root, text, file, renamed, readFrom = path.dirname(file), writeFrom = readFrom) {
  const edits = [];
  for (const found of specifiersOf(file, text)) {
    const resolved = resolveSpecifier(root, readFrom, found.value);
    if (!resolved) continue;
    const key = moduleKey(resolved);
    const target = renamed.get(key) ?? (readFrom !== writeFrom ? key : null);
    if (!target) continue;
    const next = respell(root, writeFrom, found.value, target);
    if (next !== found.value) edits.push({ ...found, next });
  }
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.next + out.slice(edit.end);
  }
  return { text: out, count: edits.length };
}

function isGitWorkTree(root) {
  try {
    return (
      execFileSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: root, stdio: 'pipe' })
        .toString()
        .trim() === 'true'
    );
  } catch {
    return false;
  }
}

/** Moves a file as git does, keeping its history; false where git does not hold the file. */
function gitMove(root, from, to) {
  try {
    execFileSync('git', ['mv', from, to], { cwd: root, stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs the moves on the tree at `root`. Returns what was (or, with `check`, would be) moved and
 * rewritten; throws, before touching anything, when the table or the tree stands in the way.
 */
function renameModules(root, moves, { check = false, dirs = SOURCE_DIRS } = {}) {
  const abs = (file) => path.join(root, file);
  const froms = new Set(moves.map(([from]) => moduleKey(abs(from))));
  const problems = [];
  for (const [from, to] of moves) {
    if (froms.has(moduleKey(abs(to)))) problems.push(`${to} is also moved by another row`);
    const [old, next] = [fs.existsSync(abs(from)), fs.existsSync(abs(to))];
    if (old && next) problems.push(`both ${from} and ${to} exist: merge them into ${to} first`);
    if (!old && !next) problems.push(`neither ${from} nor ${to} exists`);
  }
  if (problems.length) throw new Error(`Nothing was changed:\n  ${problems.join('\n  ')}`);

  const renamed = new Map(moves.map(([from, to]) => [moduleKey(abs(from)), moduleKey(abs(to))]));
  const pending = moves.filter(([from]) => fs.existsSync(abs(from)));
  const git = !check && pending.length > 0 && isGitWorkTree(root);

  // A file on the move is rewritten as it goes, its own relative imports re-read from its old folder.
  const moved = [];
  const rewritten = [];
  for (const [from, to] of pending) {
    const text = fs.readFileSync(abs(from), 'utf8');
    const result = rewrite(
      root,
      text,
      abs(to),
      renamed,
      path.dirname(abs(from)),
      path.dirname(abs(to)),
    );
    moved.push({ from, to });
    if (result.count) rewritten.push({ file: to, count: result.count });
    if (check) continue;
    fs.mkdirSync(path.dirname(abs(to)), { recursive: true });
    if (!git || !gitMove(root, from, to)) fs.renameSync(abs(from), abs(to));
    if (result.count) fs.writeFileSync(abs(to), result.text);
  }

  const onTheMove = new Set(pending.map(([from]) => abs(from)));
  const arrived = new Set(pending.map(([, to]) => abs(to)));
  for (const file of sourceFiles(root, dirs)) {
    if (onTheMove.has(file) || arrived.has(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const result = rewrite(root, text, file, renamed);
    if (!result.count) continue;
    rewritten.push({
      file: path.relative(root, file).split(path.sep).join('/'),
      count: result.count,
    });
    if (!check) fs.writeFileSync(file, result.text);
  }
  return { moved, rewritten };
}

module.exports = { MOVES, renameModules, specifiersOf };

if (require.main === module) {
  const check = process.argv.includes('--check');
  const root = path.resolve(__dirname, '..');
  try {
    const { moved, rewritten } = renameModules(root, MOVES, { check });
    const verb = check ? 'would move' : 'moved';
    for (const { from, to } of moved) console.log(`${verb} ${from} -> ${to}`);
    for (const { file, count } of rewritten) {
      console.log(`${check ? 'would rewrite' : 'rewrote'} ${count} import(s) in ${file}`);
    }
    const changed = [...new Set(rewritten.map(({ file }) => file))];
    if (!check && changed.length) {
      const prettier = require.resolve('prettier/bin/prettier.cjs', { paths: [root] });
      execFileSync(process.execPath, [prettier, '--log-level', 'warn', '--write', ...changed], {
        cwd: root,
        stdio: 'inherit',
      });
    }
    if (!moved.length && !rewritten.length)
      console.log('Nothing to change: every record file and import has its new name.');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
