// The last step of the web export, on the exported index.html:
// - Metro's common chunk (the modules that two or more lazy screens share) no longer blocks the
//   start: its script tag goes, and it is split into pieces by the screens that use them
//   (scripts/splitSharedCode.cjs). A manifest in the page says which pieces each lazy chunk
//   needs; the app loads them beside the chunk (src/platform/sharedCode.web.ts).
// - The launch page's picture is drawn by the page itself, before any JavaScript has run; the
//   app's launch page takes over the same picture and then removes it (src/platform/splash.web.ts).
const fs = require('fs');
const path = require('path');

const { splitSharedCode } = require('./splitSharedCode.cjs');

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const LAUNCH_PICTURE = path.join(__dirname, '..', 'src', 'shell', 'launch', 'launchBackground.png');

function splash() {
  const picture = fs.readFileSync(LAUNCH_PICTURE).toString('base64');
  return (
    '<style id="launch-splash-style">#launch-splash{position:fixed;top:0;right:0;bottom:0;left:0;' +
    'z-index:1;pointer-events:none;background:#fff url(data:image/png;base64,' +
    picture +
    ') center/cover no-repeat}</style>'
  );
}

/** Rewrites `dist`/index.html as above; a page already rewritten is left as it is. */
function finishWebExport(dist) {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="launch-splash"')) return;
  const common = html.match(COMMON_SCRIPT);
  if (common) {
    html = html.replace(COMMON_SCRIPT, '');
    const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const manifest = JSON.stringify(splitSharedCode(dist, common[1], entries));
    html = html.replace(
      '</head>',
      `  <script type="application/json" id="app-shared-code">${manifest.replace(/</g, '\\u003c')}</script>\n  </head>`,
    );
  }
  html = html.replace('</head>', `  ${splash()}\n  </head>`);
  html = html.replace(
    '<div id="root"></div>',
    '<div id="launch-splash"></div>\n    <div id="root"></div>',
  );
  fs.writeFileSync(file, html);
}

module.exports = { finishWebExport };
