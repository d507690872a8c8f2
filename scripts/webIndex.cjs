// The last step of the web export, on the exported index.html: Metro's common chunk (the modules
// that two or more lazy screens share) no longer blocks the start: its script tag goes, and it is
// split into pieces by the screens that use them (scripts/splitSharedCode.cjs). A manifest in the
// page says which pieces each lazy chunk needs; the app loads them beside the chunk
// (src/platform/sharedCode.web.ts).
//
// The common chunk is found by what it is, not by its file name: of the scripts the page starts
// with, the runtime has code of its own and the entry ends by running the app (`__r(…)`); the
// common chunk only defines modules. The launch picture is drawn by the page itself, from Expo's
// web template (public/index.html).
//
// Both rest on what Metro and Expo write today: the page's deferred script tags, Metro's module
// format and the page from the template. When an upgrade changes any of them, the export fails
// here rather than ship a page that loads all the shared code at once, cannot load a screen, or
// starts without its picture.
const fs = require('fs');
const path = require('path');

const { modulesOf, splitSharedCode } = require('./splitSharedCode.cjs');

const SCRIPTS = '_expo/static/js/web';
const MANIFEST_ID = 'app-shared-code';

class WebExportError extends Error {}

/** The scripts the page loads by address: each tag's text and address, in page order. */
const pageScripts = (html) =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g)].map((m) => ({
    tag: m[0],
    src: m[1],
  }));

/** The modules of a script of the export, or null for a file that is not there or not Metro's. */
function modulesAt(file) {
  if (!fs.existsSync(file)) return null;
  try {
    return modulesOf(fs.readFileSync(file, 'utf8'), path.basename(file));
  } catch {
    return null;
  }
}

const onlyDefinitions = (modules) =>
  modules !== null && modules.length > 0 && modules.every((m) => m.id !== null);

/**
 * With no common chunk among the page's scripts, every module a lazy chunk requires at once must
 * be its own or the page's; one defined elsewhere is in a common chunk the page does not load.
 */
function requireNoCommonElsewhere(dist, loaded) {
  const folder = path.join(dist, SCRIPTS);
  if (!fs.existsSync(folder)) return;
  const defined = new Set(loaded.flatMap((script) => script.modules.map((m) => m.id)));
  const files = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !loaded.some((script) => script.file === file))
    .map((file) => ({ file, modules: modulesAt(file) ?? [] }));
  const definedIn = new Map();
  for (const { file, modules } of files) {
    for (const m of modules) if (m.id !== null) definedIn.set(m.id, file);
  }
  const elsewhere = new Set();
  const nowhere = new Set();
  for (const { file, modules } of files) {
    for (const m of modules) {
      for (const dep of m.deps) {
        const at = definedIn.get(dep);
        if (defined.has(dep) || at === file) continue;
        if (at) elsewhere.add(path.basename(at));
        else nowhere.add(dep);
      }
    }
  }
  if (elsewhere.size) {
    const names = [...elsewhere].sort().join(', ');
    throw new WebExportError(
      `The lazy chunks need modules of a common chunk (${names}) that index.html does not load: ` +
        'no script the page starts with only defines modules, so it cannot be split.',
    );
  }
  if (nowhere.size) {
    const sorted = [...nowhere].sort((x, y) => x - y);
    const ids = sorted.slice(0, 5).join(', ') + (sorted.length > 5 ? ' …' : '');
    const mixed = loaded
      .filter((script) => script.modules.some((m) => m.id === null))
      .map((script) => path.basename(script.file))
      .join(', ');
    throw new WebExportError(
      `The common chunk cannot be split: the lazy chunks need modules (${ids}) that no script ` +
        `of the export defines, and of the scripts index.html starts with (${mixed}) each holds ` +
        'a statement that is not a module definition.',
    );
  }
}

/** Rewrites `dist`/index.html as above; a page already rewritten is left as it is. */
function finishWebExport(dist) {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${MANIFEST_ID}"`)) return;
  if (!html.includes('id="launch-splash"')) {
    throw new WebExportError(
      `${file} has no launch picture: the export no longer starts from public/index.html.`,
    );
  }
  const fileOf = (src) => path.join(dist, src.replace(/^\//, ''));
  const loaded = pageScripts(html).map((script) => {
    const at = fileOf(script.src);
    return { ...script, file: at, modules: modulesAt(at) };
  });
  const commons = loaded.filter((script) => onlyDefinitions(script.modules));
  if (commons.length > 1) {
    throw new WebExportError(
      `index.html starts with more than one script that only defines modules ` +
        `(${commons.map((c) => path.basename(c.file)).join(', ')}): which is the common chunk is unclear.`,
    );
  }
  const [common] = commons;
  if (!common) {
    requireNoCommonElsewhere(
      dist,
      loaded.filter((script) => script.modules !== null),
    );
    return;
  }
  const name = path.basename(common.file);
  if (common.tag !== `<script src="${common.src}" defer></script>`) {
    throw new WebExportError(
      `index.html loads the common chunk (${name}) by ${common.tag}, not by a deferred script ` +
        'tag (<script src="…" defer></script>): it cannot be split.',
    );
  }
  html = html.replace(common.tag, '');
  const entries = loaded.filter((script) => script !== common).map((script) => script.src);
  let manifest;
  try {
    manifest = JSON.stringify(splitSharedCode(dist, common.src, entries));
  } catch (error) {
    throw new WebExportError(`The common chunk (${name}) cannot be split: ${error.message}`);
  }
  html = html.replace(
    '</head>',
    `  <script type="application/json" id="${MANIFEST_ID}">${manifest.replace(/</g, '\\u003c')}</script>\n  </head>`,
  );
  fs.writeFileSync(file, html);
}

module.exports = { finishWebExport, WebExportError };
