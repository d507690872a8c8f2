import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const { splitSharedCode } = require('./splitSharedCode.cjs') as {
  splitSharedCode: (
    dist: string,
    commonSrc: string,
    entrySrcs: string[],
  ) => { pieces: string[]; chunks: Record<string, number[]> };
};

const define = (id: number, deps: number[] | string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${Array.isArray(deps) ? `[${deps.join(',')}]` : deps});`;

/** Random-looking text that gzip cannot shrink much, so that a module weighs what it says. */
function filler(kb: number, seed: number): string {
  let x = seed;
  let out = '';
  while (out.length < kb * 1024) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out += x.toString(36);
  }
  return `"${out}"`;
}

/**
 * An export: the entry (module 1), the common chunk (modules 10…) and three lazy chunks. Coupon
 * needs 10, which needs 11 (which needs the entry's 1); Order needs 12 and, through an object
 * dependency map with an async import, 11; Trip needs 12 and 13, 14, 15, which only it uses and
 * which weigh more together than one piece may.
 */
function exportWith(dir: string) {
  const web = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(web, { recursive: true });
  const write = (name: string, code: string) => fs.writeFileSync(path.join(web, name), code);
  write('index-e.js', define(1, []));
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
  write('Coupon-1.js', define(100, [10, 1]));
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

    const modulesIn = (piece: string) =>
      [...fs.readFileSync(path.join(dir, piece), 'utf8').matchAll(/\},(\d+),/g)].map((m) =>
        Number(m[1]),
      );
    const reached = (chunk: string) =>
      (manifest.chunks[chunk] ?? []).flatMap((i) => modulesIn(manifest.pieces[i])).sort();
    expect(reached('Coupon-1.js')).toEqual(expect.arrayContaining([10, 11]));
    expect(reached('Order-2.js')).toEqual(expect.arrayContaining([11, 12]));
    expect(reached('Trip-3.js')).toEqual(expect.arrayContaining([12, 13, 14, 15]));
    // The entry is never asked for as a piece.
    expect(Object.keys(manifest.chunks)).not.toContain('index-e.js');

    // Every shared module is in exactly one piece, and no piece is over the limit.
    const all = manifest.pieces.flatMap(modulesIn).sort();
    expect(all).toEqual([10, 11, 12, 13, 14, 15]);
    for (const piece of manifest.pieces) {
      expect(manifest.pieces.filter((p) => p === piece)).toHaveLength(1);
      const size = zlib.gzipSync(fs.readFileSync(path.join(dir, piece))).length;
      expect(size).toBeLessThanOrEqual(60 * 1024);
    }
    // What only Trip uses does not load with Coupon.
    expect(reached('Coupon-1.js')).not.toEqual(expect.arrayContaining([13]));
    expect(reached('Coupon-1.js')).not.toEqual(expect.arrayContaining([15]));
  });

  it('refuses a common chunk holding anything but module definitions', () => {
    const web = exportWith(dir);
    fs.appendFileSync(path.join(web, '__common-c.js'), '\nwindow.started = true;');
    const base = '/_expo/static/js/web/';
    expect(() => splitSharedCode(dir, `${base}__common-c.js`, [`${base}index-e.js`])).toThrow(
      /not a module definition/,
    );
  });
});
