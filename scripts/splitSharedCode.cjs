// Splits Metro's common chunk of the web export (every module that two or more lazy chunks share,
// about a megabyte in one file) into pieces by the screens that use them, so that a screen loads
// the shared code it needs and not all of it.
//
// A module of the common chunk goes with the set of lazy chunks that reach it by their static
// requires (through other shared modules too). Modules with the same set make a group; groups too
// small to be worth their own request join the group that costs the fewest bytes loaded for
// nothing, and a piece never grows past PIECE_LIMIT gzipped. The app's loader
// (src/platform/sharedCode.web.ts) reads which pieces each lazy chunk needs from the manifest
// written into index.html and loads them beside the chunk.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { parse } = require('@babel/parser');

/** No piece above this, gzipped (a margin under the 60 KB that a lazy chunk may weigh). */
const PIECE_LIMIT = 55 * 1024;
/** A group under this, gzipped, is merged into another one rather than loaded by itself. */
const PIECE_FLOOR = 12 * 1024;

const gzipSize = (text) => zlib.gzipSync(text).length;
/** A piece's file: its modules' definitions, one a line. */
const pieceCode = (piece) => piece.modules.map((m) => m.code).join('\n') + '\n';

/**
 * The modules a bundle defines: `__d(factory, id, dependencyMap)` statements, with their source
 * text and the ids of the dependencies they require at once (an array, or an object with numeric
 * keys and `paths`: the modules named there are imported lazily, from a chunk of their own). Any
 * other statement (the runtime's code, the entry's `__r(…)` that runs it) has no id.
 */
function modulesOf(code, file) {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const isDefinition = (node) =>
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === '__d';
  const modules = [];
  for (const statement of program.body) {
    const expression = statement.type === 'ExpressionStatement' ? statement.expression : null;
    // A minifier may join definitions with commas.
    const calls =
      expression?.type === 'SequenceExpression'
        ? expression.expressions
        : expression
          ? [expression]
          : [];
    if (!calls.length || !calls.every(isDefinition)) {
      modules.push({ id: null, code: code.slice(statement.start, statement.end), deps: [] });
      continue;
    }
    for (const call of calls) {
      const [, idNode, mapNode] = call.arguments;
      if (!idNode || idNode.type !== 'NumericLiteral') {
        throw new Error(`${file}: a module without id`);
      }
      const deps = [];
      if (mapNode?.type === 'ArrayExpression') {
        for (const el of mapNode.elements) if (el?.type === 'NumericLiteral') deps.push(el.value);
      } else if (mapNode?.type === 'ObjectExpression') {
        const paths = mapNode.properties.find(
          (prop) => (prop.key?.name ?? prop.key?.value) === 'paths',
        )?.value;
        const lazy = new Set(
          paths?.type === 'ObjectExpression'
            ? paths.properties.map((prop) => Number(prop.key?.value ?? prop.key?.name))
            : [],
        );
        for (const prop of mapNode.properties) {
          const id = prop.value?.type === 'NumericLiteral' ? prop.value.value : undefined;
          if (id !== undefined && !lazy.has(id)) deps.push(id);
        }
      }
      modules.push({ id: idNode.value, code: `${code.slice(call.start, call.end)};`, deps });
    }
  }
  return modules;
}

// The users of a group as a bit set over the lazy chunks.
const bits = (n) => new Uint32Array(Math.ceil(n / 32) || 1);
const has = (set, i) => (set[i >>> 5] & (1 << (i & 31))) !== 0;
const add = (set, i) => {
  set[i >>> 5] |= 1 << (i & 31);
};
const keyOf = (set) => Array.from(set, (w) => w.toString(36)).join('.');
function popcount(w) {
  let v = w - ((w >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}
/** How many chunks use `a` and not `b`. */
function only(a, b) {
  let n = 0;
  for (let i = 0; i < a.length; i++) n += popcount(a[i] & ~b[i]);
  return n;
}
function union(a, b) {
  const out = new Uint32Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = a[i] | b[i];
  return out;
}

/**
 * Plans the pieces. `chunks` are the lazy chunks (name and modules), `common` the common chunk's
 * modules, `ratio` the common chunk's gzip ratio (to size groups before they are written).
 * Returns the pieces (their modules, in the common chunk's order) and, for each chunk, the
 * indexes of the pieces it needs.
 */
function planPieces(chunks, common, ratio) {
  const byId = new Map(common.filter((m) => m.id !== null).map((m) => [m.id, m]));
  const users = new Map([...byId.keys()].map((id) => [id, bits(chunks.length)]));
  chunks.forEach((chunk, index) => {
    const stack = chunk.modules.flatMap((m) => m.deps).filter((id) => byId.has(id));
    const seen = new Set();
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      add(users.get(id), index);
      for (const dep of byId.get(id).deps) if (byId.has(dep) && !seen.has(dep)) stack.push(dep);
    }
  });

  // Modules no chunk reaches (none are expected) go with every chunk: loading them costs bytes,
  // missing them would break a screen.
  const everyone = bits(chunks.length);
  chunks.forEach((_, i) => add(everyone, i));
  const groups = new Map();
  for (const [id, set] of users) {
    const usedBy = set.some((w) => w !== 0) ? set : everyone;
    const key = keyOf(usedBy);
    if (!groups.has(key)) groups.set(key, { users: usedBy, ids: new Set(), raw: 0 });
    const group = groups.get(key);
    group.ids.add(id);
    group.raw += byId.get(id).code.length;
  }

  // Small groups join the group that wastes the fewest bytes: the bytes each side's code is
  // loaded for chunks that do not need it.
  const floor = PIECE_FLOOR / ratio;
  const limit = PIECE_LIMIT / ratio;
  let list = [...groups.values()];
  for (;;) {
    list.sort((a, b) => a.raw - b.raw);
    const small = list.find((g) => g.raw < floor && !g.alone);
    if (!small) break;
    let best = null;
    let bestWaste = Infinity;
    for (const other of list) {
      if (other === small || other.raw + small.raw > limit) continue;
      const waste =
        small.raw * only(other.users, small.users) + other.raw * only(small.users, other.users);
      if (waste < bestWaste) {
        best = other;
        bestWaste = waste;
      }
    }
    if (!best) {
      small.alone = true;
      continue;
    }
    best.users = union(best.users, small.users);
    for (const id of small.ids) best.ids.add(id);
    best.raw += small.raw;
    list = list.filter((g) => g !== small);
  }

  // Groups above the limit are cut in order into pieces under it.
  const pieces = [];
  for (const group of list) {
    let current = [];
    let size = 0;
    for (const module of common) {
      if (module.id === null || !group.ids.has(module.id)) continue;
      if (current.length && size + module.code.length > limit) {
        pieces.push({ users: group.users, modules: current });
        current = [];
        size = 0;
      }
      current.push(module);
      size += module.code.length;
    }
    if (current.length) pieces.push({ users: group.users, modules: current });
  }
  // The sizes above are estimates from the common chunk's ratio: a piece that gzips worse than
  // that is halved until it is under the limit.
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (piece.modules.length > 1 && gzipSize(pieceCode(piece)) > PIECE_LIMIT) {
      const half = Math.ceil(piece.modules.length / 2);
      pieces.splice(
        i,
        1,
        { users: piece.users, modules: piece.modules.slice(0, half) },
        { users: piece.users, modules: piece.modules.slice(half) },
      );
      i--;
    }
  }
  const needs = chunks.map((_, index) =>
    pieces.flatMap((piece, p) => (has(piece.users, index) ? [p] : [])),
  );
  return { pieces, needs };
}

/**
 * Splits the common chunk of the export in `dist`. `commonSrc` is its address in index.html and
 * `entrySrcs` the addresses of the scripts index.html starts with. Writes the pieces beside it,
 * removes it, and returns the manifest: the pieces' addresses and, by chunk file name, the
 * indexes of the pieces the chunk needs.
 */
function splitSharedCode(dist, commonSrc, entrySrcs) {
  const fileOf = (src) => path.join(dist, src.replace(/^\//, ''));
  const commonFile = fileOf(commonSrc);
  const dir = path.dirname(commonFile);
  const commonCode = fs.readFileSync(commonFile, 'utf8');
  const common = modulesOf(commonCode, commonSrc);
  if (common.some((m) => m.id === null)) {
    throw new Error(`${commonSrc}: a statement that is not a module definition`);
  }
  const skip = new Set([commonFile, ...entrySrcs.map(fileOf)]);
  if (!common.length) throw new Error(`${commonSrc}: no module definition (__d(…)) in it`);
  const chunks = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !skip.has(path.join(dir, name)))
    .sort()
    .map((name) => ({
      name,
      modules: modulesOf(fs.readFileSync(path.join(dir, name), 'utf8'), name),
    }));
  // A lazy chunk is module definitions too; one without any is in a format this split does not
  // know, and its needs would go unseen.
  const unknown = chunks.filter((chunk) => !chunk.modules.some((m) => m.id !== null));
  if (unknown.length) {
    throw new Error(
      `${unknown.map((c) => c.name).join(', ')}: no module definition (__d(…)), not Metro's module format`,
    );
  }
  const ratio = gzipSize(commonCode) / commonCode.length;
  const { pieces, needs } = planPieces(chunks, common, ratio);
  const base = commonSrc.slice(0, commonSrc.lastIndexOf('/') + 1);
  const addresses = pieces.map((piece) => {
    const code = pieceCode(piece);
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const name = `shared-${hash}.js`;
    fs.writeFileSync(path.join(dir, name), code);
    return base + name;
  });
  fs.rmSync(commonFile);
  fs.rmSync(`${commonFile}.map`, { force: true });
  const byChunk = {};
  chunks.forEach((chunk, i) => {
    if (needs[i].length) byChunk[chunk.name] = needs[i];
  });
  return { pieces: addresses, chunks: byChunk };
}

module.exports = { modulesOf, splitSharedCode };
