// The last step of the web export, on the exported index.html: Metro's common chunk (the modules
// that two or more lazy screens share) no longer blocks the start: its script tag goes, and it is
// split into pieces by the screens that use them (scripts/splitSharedCode.cjs). A manifest in the
// page says which pieces each lazy chunk needs; the app loads them beside the chunk
// (src/platform/sharedCode.web.ts).
//
// The launch picture is drawn by the page itself, from Expo's web template (public/index.html).
//
// Both rest on what Metro and Expo write today: the common chunk's script tag and the page from
// the template. When an upgrade changes either, the export fails here rather than ship a page
// that loads all the shared code at once or starts without its picture.
const fs = require('fs');
const path = require('path');

const { splitSharedCode } = require('./splitSharedCode.cjs');

const SCRIPTS = '_expo/static/js/web';
const COMMON_FILE = /^__common-[0-9a-f]+\.js$/;
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MANIFEST_ID = 'app-shared-code';

class WebExportError extends Error {}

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
  const folder = path.join(dist, SCRIPTS);
  const commonFiles = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((name) => COMMON_FILE.test(name))
    : [];
  const common = html.match(COMMON_SCRIPT);
  if (commonFiles.length && !common) {
    throw new WebExportError(
      `The export has a common chunk (${commonFiles.join(', ')}) but index.html loads it by ` +
        'no script tag of the form <script src="…/__common-….js" defer></script>: it cannot be split.',
    );
  }
  if (!common) return;
  html = html.replace(COMMON_SCRIPT, '');
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  let manifest;
  try {
    manifest = JSON.stringify(splitSharedCode(dist, common[1], entries));
  } catch (error) {
    throw new WebExportError(`The common chunk cannot be split: ${error.message}`);
  }
  html = html.replace(
    '</head>',
    `  <script type="application/json" id="${MANIFEST_ID}">${manifest.replace(/</g, '\\u003c')}</script>\n  </head>`,
  );
  fs.writeFileSync(file, html);
}

module.exports = { finishWebExport, WebExportError };
