/*
 * Runs the splitter and the export finisher against small made-up web exports in temporary
 * folders, then checks the files and the page left on disk. `define` and `filler` write module
 * text, and `exportWith` lays out an entry, a common chunk and three lazy chunks whose
 * dependencies are known. The first suite calls `splitSharedCode` directly and follows its
 * manifest back to module ids. The second writes an index.html around the same files and calls
 * `finishWebExport`, covering both the successful rewrite and the exports it must refuse. Each
 * test gets a fresh folder, because splitting deletes the common chunk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const { splitSharedCode } = require('./splitSharedCode.cjs') as {
  /**
   * The numbers in `chunks` are indexes into `pieces`, so the two are read together; a chunk that
   * needs no piece has no key in `chunks`.
   */
  splitSharedCode: (
    dist: string,
    commonSrc: string,
    entrySrcs: string[],
  ) => { pieces: string[]; chunks: Record<string, number[]> };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const { finishWebExport } = require('./webIndex.cjs') as {
  finishWebExport: (dist: string) => void;
};

/**
 * A string for `deps` goes in as written, which is how a test gives an object dependency map
 * instead of an array. `define(12, [])` yields `__d(function(g,r,i,a,m,e,d){},12,[]);`, and the
 * closing semicolon matters to callers that join definitions.
 */
const define = (id: number, deps: number[] | string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${Array.isArray(deps) ? `[${deps.join(',')}]` : deps});`;

/** Random-looking text that gzip cannot shrink much, so that a module weighs what it says. */
function filler(kb: number, seed: number): string {
  // The same seed gives the same text on every run, so piece sizes do not vary; different seeds
  // keep two modules from compressing against each other.
  let x = seed;
  let out = '';
  while (out.length < kb * 1024) {
    // The modulus keeps x below 2^31, at most six base-36 digits, so the text overshoots the
    // requested size by five characters at most.
    x = (x * 1103515245 + 12345) % 2147483648;
    out += x.toString(36);
  }
  return `"${out}"`;
}

/**
 * An export: the entry (module 1, run as Metro's entry runs), the common chunk (modules 10…, only
 * defined) and three lazy chunks. Coupon
 * needs 10, which needs 11 (which needs the entry's 1); Order needs 12 and, through an object
 * dependency map with an async import, 11; Trip needs 12 and 13, 14, 15, which only it uses and
 * which weigh more together than one piece may.
 */
function exportWith(dir: string) {
  const web = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(web, { recursive: true });
  const write = (name: string, code: string) => fs.writeFileSync(path.join(web, name), code);
  // The `__r(1)` statement is what sets an entry apart: it runs something, while the common chunk
  // holds definitions and nothing else.
  write('index-e.js', `${define(1, [])}\n__r(1);`);
  write(
    '__common-c.js',
    [
      define(10, [11], filler(20, 1)),
      define(11, [1], filler(20, 2)),
      define(12, [], filler(20, 3)),
      define(13, [], filler(55, 4)),
      define(15, [], filler(55, 6)),
      define(14, [], filler(1, 5)),
    ].join('\n'),
  );
  // Module 1 belongs to the entry and is not in the common chunk, so the split has to pass over it
  // rather than look for a piece.
  write('Coupon-1.js', define(100, [10, 1]));
  // 300 is named under `paths`, so it counts as a lazy import and not as something Order requires
  // at once; 12 and 11 remain.
  write('Order-2.js', define(200, '{"0":12,"1":11,"2":300,"paths":{"300":"/x/Trip-3.js"}}'));
  // Joined by a comma, as a minifier may write them.
  write('Trip-3.js', `${define(300, [13, 12]).slice(0, -1)},${define(301, [14, 15])}`);
  return web;
}

describe('splitting the common chunk', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('gives each chunk the pieces holding every shared module it reaches', () => {
    const web = exportWith(dir);
    const base = '/_expo/static/js/web/';
    const manifest = splitSharedCode(dir, `${base}__common-c.js`, [`${base}index-e.js`]);
    expect(fs.existsSync(path.join(web, '__common-c.js'))).toBe(false);

    // Reads the ids back out of a piece: `},12,` is the end of a factory followed by its id. The
    // filler is made of letters and digits, so it cannot produce a false match.
    const modulesIn = (piece: string) =>
      [...fs.readFileSync(path.join(dir, piece), 'utf8').matchAll(/\},(\d+),/g)].map((m) =>
        Number(m[1]),
      );
    // The default sort compares numbers as strings, which gives numeric order here because the
    // shared ids all have two digits.
    const reached = (chunk: string) =>
      (manifest.chunks[chunk] ?? []).flatMap((i) => modulesIn(manifest.pieces[i])).sort();
    // Coupon names 10 alone of the shared modules; 11 shows up because the split follows the
    // requires of 10. `arrayContaining` allows extra modules, since small groups may be merged.
    expect(reached('Coupon-1.js')).toEqual(expect.arrayContaining([10, 11]));
    expect(reached('Order-2.js')).toEqual(expect.arrayContaining([11, 12]));
    expect(reached('Trip-3.js')).toEqual(expect.arrayContaining([12, 13, 14, 15]));
    // The entry is never asked for as a piece.
    expect(Object.keys(manifest.chunks)).not.toContain('index-e.js');

    // Every shared module is in exactly one piece, and no piece is over the limit.
    const all = manifest.pieces.flatMap(modulesIn).sort();
    // An exact match of the sorted list catches a module that was lost as well as one written into
    // two pieces.
    expect(all).toEqual([10, 11, 12, 13, 14, 15]);
    for (const piece of manifest.pieces) {
      // A piece's file name is a hash of its code, so two equal addresses would mean two pieces
      // with the same content.
      expect(manifest.pieces.filter((p) => p === piece)).toHaveLength(1);
      const size = zlib.gzipSync(fs.readFileSync(path.join(dir, piece))).length;
      // This is the 60 KB a lazy chunk may weigh; the splitter itself aims at 55 KB, so the check
      // leaves room for its margin.
      expect(size).toBeLessThanOrEqual(60 * 1024);
    }
    // What only Trip uses does not load with Coupon.
    expect(reached('Coupon-1.js')).not.toEqual(expect.arrayContaining([13]));
    expect(reached('Coupon-1.js')).not.toEqual(expect.arrayContaining([15]));
  });

  it('refuses a common chunk holding anything but module definitions', () => {
    const web = exportWith(dir);
    // An assignment is no `__d` call, so it is parsed as a statement without an id, and the
    // splitter throws before it writes or removes a file.
    fs.appendFileSync(path.join(web, '__common-c.js'), '\nwindow.started = true;');
    const base = '/_expo/static/js/web/';
    expect(() => splitSharedCode(dir, `${base}__common-c.js`, [`${base}index-e.js`])).toThrow(
      /not a module definition/,
    );
  });
});

describe('finishing the web export', () => {
  const base = '/_expo/static/js/web/';
  /** The page Expo writes from public/index.html, with the scripts given. */
  const page = (scripts: string, splash = '<div id="launch-splash"></div>') =>
    `<html><head><title>t</title></head><body>${splash}<div id="root"></div>${scripts}</body></html>`;
  const tag = (src: string, attributes = 'defer') => `<script src="${src}" ${attributes}></script>`;
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('splits the common chunk and writes the manifest of its pieces into the page', () => {
    const web = exportWith(dir);
    const scripts = tag(`${base}index-e.js`) + tag(`${base}__common-c.js`);
    fs.writeFileSync(path.join(dir, 'index.html'), page(scripts));
    finishWebExport(dir);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-c.js');
    expect(fs.existsSync(path.join(web, '__common-c.js'))).toBe(false);
    // The lazy `.*?` stops at the first closing script tag, so the captured text is the manifest's
    // JSON and nothing of the page behind it.
    const manifest = JSON.parse(
      /<script type="application\/json" id="app-shared-code">(.*?)<\/script>/.exec(html)![1],
    );
    expect(manifest.chunks['Coupon-1.js'].length).toBeGreaterThan(0);
    for (const piece of manifest.pieces) expect(fs.existsSync(path.join(dir, piece))).toBe(true);
    // Finishing it again changes nothing.
    finishWebExport(dir);
    // On the second run the common chunk and its tag are gone already, and the page must come out
    // identical to the last character.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    ['as Metro names it today', '__common-c.js'],
    ['under another name', 'vendor-9f.js'],
  ])('finds the common chunk by what it holds, %s', (_, name) => {
    const web = exportWith(dir);
    // With the file renamed, the name can no longer give the common chunk away; its content has
    // to.
    fs.renameSync(path.join(web, '__common-c.js'), path.join(web, name));
    // The runtime runs code of its own, the entry runs the app; only the common chunk just defines.
    fs.writeFileSync(
      path.join(web, 'runtime-r.js'),
      'var __DEV__=false;\nglobalThis.__d=function(){};',
    );
    const scripts = [`${base}runtime-r.js`, `${base}${name}`, `${base}index-e.js`].map((src) =>
      tag(src),
    );
    fs.writeFileSync(path.join(dir, 'index.html'), page(scripts.join('')));
    finishWebExport(dir);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The common chunk stood between these two tags, so finding them side by side shows that its
    // tag was cut out and the order of the others kept.
    expect(html).toContain(scripts[0] + scripts[2]);
    expect(html).not.toContain(name);
    expect(fs.existsSync(path.join(web, name))).toBe(false);
    expect(html).toContain('id="app-shared-code"');
  });

  it('leaves a page without a common chunk as it is, lazy imports between chunks and all', () => {
    const web = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index-e.js'), `${define(1, [])}\n__r(1);`);
    fs.writeFileSync(
      path.join(web, 'Order-2.js'),
      define(200, '{"0":1,"1":300,"paths":{"300":"/_expo/static/js/web/Trip-3.js"}}'),
    );
    fs.writeFileSync(path.join(web, 'Trip-3.js'), define(300, [1]));
    // The page has the launch element but no tag for a common chunk, and the lazy chunks depend on
    // the entry's module 1 and on each other.
    const html = page(tag(`${base}index-e.js`));
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    finishWebExport(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    [
      'two scripts of the page that only define modules',
      (web: string) => {
        // Like the common chunk, this file holds definitions alone, so content no longer tells
        // which of the two to split.
        fs.writeFileSync(path.join(web, 'extra-x.js'), define(50, []));
        return tag(`${base}extra-x.js`) + tag(`${base}index-e.js`) + tag(`${base}__common-c.js`);
      },
      /more than one script that only defines modules \(extra-x\.js, __common-c\.js\)/,
    ],
    [
      'the common chunk loaded by another kind of tag',
      (web: string) => tag(`${base}index-e.js`) + tag(`${base}__common-c.js`, 'type="module"'),
      /common chunk \(__common-c\.js\).*cannot be split/,
    ],
    [
      'the common chunk loaded by no tag at all',
      () => tag(`${base}index-e.js`),
      /common chunk \(__common-c\.js\)/,
    ],
    [
      'a lazy chunk in another module format',
      (web: string) => {
        // `define(…)` is not `__d(…)`, so no module with an id is found, and the shared modules
        // this chunk needs could not be known.
        fs.writeFileSync(
          path.join(web, 'Order-2.js'),
          'define("Order", ["shared"], function () {});',
        );
        return tag(`${base}index-e.js`) + tag(`${base}__common-c.js`);
      },
      /Order-2\.js: no module definition.*not Metro's module format/,
    ],
    [
      'a common chunk in another module format',
      (web: string) => {
        fs.writeFileSync(path.join(web, '__common-c.js'), 'define("shared", [], function () {});');
        return tag(`${base}index-e.js`) + tag(`${base}__common-c.js`);
      },
      /cannot be split: .*not a module definition/,
    ],
  ])('fails the export on %s', (_, scripts, message) => {
    const web = exportWith(dir);
    // `scripts(web)` may overwrite files that `exportWith` has just written, so it has to run
    // after that call and before the export is finished.
    fs.writeFileSync(path.join(dir, 'index.html'), page(scripts(web)));
    expect(() => finishWebExport(dir)).toThrow(message);
    // Nothing is half done: the common chunk is still there.
    expect(fs.existsSync(path.join(web, '__common-c.js'))).toBe(true);
  });

  it('fails the export of a page not made from the template with the launch picture', () => {
    exportWith(dir);
    const scripts = tag(`${base}index-e.js`) + tag(`${base}__common-c.js`);
    // The empty second argument leaves out the `launch-splash` element while the scripts stay
    // valid, so the missing picture is the reason for the failure.
    fs.writeFileSync(path.join(dir, 'index.html'), page(scripts, ''));
    expect(() => finishWebExport(dir)).toThrow(/no launch picture.*public\/index\.html/);
  });

  it('keeps the launch picture of the template the same as the launch page’s', () => {
    const template = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
    const picture = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'shell', 'launch', 'launchBackground.png'),
    );
    // The closing parenthesis after the base64 text is part of the match, so a template holding a
    // longer string that merely begins the same way fails.
    expect(template).toContain(`data:image/png;base64,${picture.toString('base64')})`);
    expect(template).toContain('<div id="launch-splash"></div>');
  });
});
