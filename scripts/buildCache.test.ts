/*
 * Checks when a web export may be kept instead of built again, on temporary folders made before a
 * test and removed after it. The first two suites call the cache functions in this process and
 * pass a temporary root, so their records land under that root. The last suite runs the build
 * script as a child process with a small npx script first on its PATH, so the decision to build
 * shows in its output and exit code. That script uses the project's own root, so the records of
 * this suite go into the project's cache folder and need their own removal.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Values may be undefined so that a test can unset a variable: Node leaves such entries out of a
 * child's environment, and the hash reads an undefined NODE_ENV as empty.
 */
type Env = Record<string, string | undefined>;
/**
 * Null inputs mark an export that was begun and not finished. They equal no hash, so such a record
 * does not let an export be kept.
 */
type BuildRecord = { inputs: string | null; seconds?: number; at: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const cache = require('./buildCache.cjs') as {
  inputsKey(env: Env, root?: string): string;
  missingFiles(dist: string, root?: string): string[] | null;
  keptBuild(dist: string, inputs: string, root?: string): BuildRecord | undefined;
  recordFile(dist: string, root?: string): string;
  recordBuild(dist: string, inputs: string | null, seconds?: number, root?: string): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const { loadEnv } = require('./env.cjs') as {
  loadEnv(root?: string, env?: Env): void;
};

const ROOT = path.join(__dirname, '..');

/**
 * A project of a few files: a source, its test, a module the app shares with the stand-in, the
 * page template and the configuration.
 */
function project(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-inputs-'));
  // Only some of the hashed paths exist here. An absent one, such as index.ts, is hashed as
  // "none", so the small project still gets a stable key. README.md is not among the inputs, which
  // lets a case below show that changing it has no effect.
  const files: Record<string, string> = {
    'src/shell/App.tsx': 'export const App = () => null;',
    'src/shell/App.test.tsx': "it('renders', () => {});",
    'shared/decimal.ts': 'export const plus = (a: number, b: number) => a + b;',
    'public/index.html': '<div id="launch-splash"></div>',
    'app.json': '{"expo":{"name":"a"}}',
    'package-lock.json': '{"packages":{"node_modules/dayjs":{"version":"1.11.23"}}}',
    'README.md': 'How to start.',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('what a web export is made from', () => {
  const env = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/main/api/v1', HOME: '/home/a' };
  let root: string;
  beforeEach(() => {
    root = project();
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Returns a function instead of writing at once: the table below is built while the tests are
  // being collected, before beforeEach has set root.
  const write = (name: string, text: string) => () => fs.writeFileSync(path.join(root, name), text);
  // Each row gives a label, whether the key must differ, the change to make, and settings laid
  // over env for the second key only.
  it.each<[string, boolean, () => void, Env?]>([
    ['a changed source', true, write('src/shell/App.tsx', 'export const App = () => 1;')],
    ['a new source', true, write('src/shell/Other.ts', 'export {};')],
    ['a changed shared module', true, write('shared/decimal.ts', 'export const plus = () => 0;')],
    ['a changed page template', true, write('public/index.html', '<div></div>')],
    ['a changed app.json', true, write('app.json', '{"expo":{"name":"b"}}')],
    ['another package installed', true, write('package-lock.json', '{"packages":{}}')],
    [
      'another setting of the app',
      true,
      () => {},
      { EXPO_PUBLIC_BASE_URL: 'https://b.example/v1' },
    ],
    ['a switch of the export', true, () => {}, { EXPO_NO_BUNDLE_SPLITTING: '1' }],
    ['a changed test', false, write('src/shell/App.test.tsx', "it('x', () => {});")],
    ['a changed README', false, write('README.md', 'Elsewhere.')],
    ['another setting of the machine', false, () => {}, { HOME: '/home/b' }],
  ])('%s makes another export: %s', (_, another, change, settings = {}) => {
    // The key is taken before and after the change on the same folder, so that change or the
    // settings of the row are the one difference between the two.
    const before = cache.inputsKey(env, root);
    change();
    const after = cache.inputsKey({ ...env, ...settings }, root);
    expect(after !== before).toBe(another);
  });

  it('keeps only a finished export, made from the same inputs, that is still there', () => {
    const dist = path.join(root, 'dist');
    fs.mkdirSync(dist);
    // This page names no scripts and has no manifest, so its list of missing files is empty and it
    // counts as whole. Until the page is removed at the end, the record alone decides.
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    const inputs = cache.inputsKey(env, root);
    expect(cache.keptBuild(dist, inputs, root)).toBeUndefined();

    cache.recordBuild(dist, null, 185, root);
    expect(cache.keptBuild(dist, inputs, root)).toBeUndefined();
    cache.recordBuild(dist, inputs, 185, root);
    expect(cache.keptBuild(dist, inputs, root)).toMatchObject({ inputs, seconds: 185 });
    expect(cache.keptBuild(dist, 'other', root)).toBeUndefined();
    // Another folder's export is not this one's.
    expect(cache.keptBuild(path.join(root, 'dist-2'), inputs, root)).toBeUndefined();
    // Without its page an export has null for its missing files, not an empty list, so a matching
    // record no longer suffices.
    fs.rmSync(path.join(dist, 'index.html'));
    expect(cache.keptBuild(dist, inputs, root)).toBeUndefined();
  });
});

/** An export as the web build leaves it: a page naming its scripts, pieces and chunks. */
function wholeExport(dist: string) {
  const scripts = '_expo/static/js/web';
  // Pieces are given as addresses, whose leading slash is dropped. Chunks are keyed by bare file
  // name and get the scripts folder put before them: Mall-2.js is looked for as
  // _expo/static/js/web/Mall-2.js.
  const manifest = { pieces: [`/${scripts}/shared-1.js`], chunks: { 'Mall-2.js': [0] } };
  // The page also covers the address rules: the preconnect link has a scheme and is skipped, and
  // index-1.js?v=1 is looked up without its query.
  const files: Record<string, string> = {
    'index.html':
      `<html><head><link rel="icon" href="/favicon.ico" />` +
      `<link rel="preconnect" href="https://cdn.example" />` +
      `<script type="application/json" id="app-shared-code">${JSON.stringify(manifest)}</script>` +
      `</head><body><script src="/${scripts}/index-1.js?v=1" defer></script></body></html>`,
    'favicon.ico': 'i',
    [`${scripts}/index-1.js`]: '__r(0);',
    [`${scripts}/shared-1.js`]: '__d(function () {}, 1, []);',
    [`${scripts}/Mall-2.js`]: '__d(function () {}, 2, [1]);',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
}

describe('an export kept only when it is there whole', () => {
  let root: string;
  let dist: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-whole-'));
    dist = path.join(root, 'dist');
    wholeExport(dist);
    // The inputs are only compared for equality, so a plain word serves as well as a real hash.
    cache.recordBuild(dist, 'inputs', 185, root);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('keeps an export whose page finds every file it names', () => {
    expect(cache.missingFiles(dist, root)).toEqual([]);
    expect(cache.keptBuild(dist, 'inputs', root)).toMatchObject({ inputs: 'inputs' });
  });

  // The third column tells the two results apart: null when the page itself cannot be read,
  // otherwise a list holding just the removed file.
  it.each([
    ['the page', 'index.html', null],
    ['a script the page starts with', '_expo/static/js/web/index-1.js', undefined],
    ['a piece of the shared code', '_expo/static/js/web/shared-1.js', undefined],
    ['a lazy chunk', '_expo/static/js/web/Mall-2.js', undefined],
    ['a linked file', 'favicon.ico', undefined],
  ])('builds again over an export without %s', (_, file, missing) => {
    fs.rmSync(path.join(dist, file));
    expect(cache.missingFiles(dist, root)).toEqual(missing === null ? null : [file]);
    expect(cache.keptBuild(dist, 'inputs', root)).toBeUndefined();
  });

  it('builds again over a page whose manifest cannot be read', () => {
    const page = path.join(dist, 'index.html');
    // Leaves a lone brace as the manifest, which does not parse. The files stay in place, so only
    // the unreadable manifest can make the build go again.
    fs.writeFileSync(
      page,
      fs.readFileSync(page, 'utf8').replace(/id="app-shared-code">[^<]*/, 'id="app-shared-code">{'),
    );
    expect(cache.keptBuild(dist, 'inputs', root)).toBeUndefined();
  });
});

describe('the web build with --if-changed', () => {
  let dir: string;
  let dist: string;
  let bin: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
    dist = path.join(dir, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    // In place of Expo's export: a build that says it ran and fails, so that none is made.
    bin = path.join(dir, 'bin');
    fs.mkdirSync(bin);
    // It must be executable to be found as a command. Its exit code 3 differs from the build
    // script's own fallback of 1, so a test can tell that the code was passed on.
    fs.writeFileSync(path.join(bin, 'npx'), '#!/bin/sh\necho "the export ran"\nexit 3\n', {
      mode: 0o755,
    });
  });
  afterEach(() => {
    // This record lies outside dir, under the project's root, so removing dir would leave it
    // behind; force covers a record that does not exist.
    fs.rmSync(cache.recordFile(dist), { force: true });
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The settings the build reads: the environment's, with the project's .env under them. */
  function buildEnv(): Env {
    // The bin folder comes first so that its npx is found before the real one, while node is still
    // found further along. Jest's NODE_ENV is part of the key and is unset, and a WEB_REBUILD from
    // the caller's shell would force every build.
    return {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      NODE_ENV: undefined,
      WEB_REBUILD: undefined,
    };
  }
  const build = (env: Env) =>
    spawnSync('node', ['scripts/build-web.mjs', '--if-changed', '--output-dir', dist], {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  const inputsOf = (env: Env) => {
    // The build script loads the .env files before it hashes, so the same is done here on a copy.
    // The two keys then agree, and env reaches the child as the test made it.
    const read = { ...env };
    loadEnv(ROOT, read);
    return cache.inputsKey(read);
  };

  it('keeps the last export when nothing it is made from changed', () => {
    const env = buildEnv();
    // 185 seconds is 3 whole minutes (180) and 5 over, hence the "3 min 5 s" expected below.
    cache.recordBuild(dist, inputsOf(env), 185);
    const run = build(env);
    expect(run.stdout).not.toContain('the export ran');
    expect(run.stdout).toContain(`The web app in ${dist} is kept`);
    expect(run.stdout).toContain('which took 3 min 5 s');
    expect(run.status).toBe(0);
  });

  it.each([
    [
      'an export of other inputs',
      (inputs: string) => cache.recordBuild(dist, `${inputs}-old`, 185),
    ],
    ['an export begun and not finished', () => cache.recordBuild(dist, null, 185)],
    [
      'an export with a piece of its shared code missing',
      (inputs: string) => {
        // Replaces the bare page with one that names its files. The record then matches the
        // inputs, so only the removed piece can cause a new build.
        wholeExport(dist);
        fs.rmSync(path.join(dist, '_expo/static/js/web/shared-1.js'));
        cache.recordBuild(dist, inputs, 185);
      },
    ],
  ])('builds again over %s, saying how long a build takes', (_, record) => {
    const env = buildEnv();
    record(inputsOf(env));
    const run = build(env);
    // The time comes from the record even when it cannot be kept, as an unfinished one carries the
    // seconds of the build before it.
    expect(run.stdout).toContain(
      `Building the web app into ${dist}: the last build took 3 min 5 s.`,
    );
    expect(run.stdout).toContain('the export ran');
    expect(run.status).toBe(3);
    // The failed build leaves nothing to keep.
    expect(cache.keptBuild(dist, inputsOf(env))).toBeUndefined();
  });

  it('builds again when asked to, whatever changed', () => {
    // WEB_REBUILD is not part of the key, so the record matches and the export would be kept
    // without this setting.
    const env = { ...buildEnv(), WEB_REBUILD: '1' };
    cache.recordBuild(dist, inputsOf(env), 185);
    expect(build(env).stdout).toContain('the export ran');
    // Begun over the export it was asked to replace, the failed build leaves nothing to keep.
    expect(cache.keptBuild(dist, inputsOf(env))).toBeUndefined();
  });
});
