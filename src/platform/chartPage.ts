/** The page the phone build's chart web view shows: ECharts drawing into one full-size box. */

// The chart page loads ECharts of the same version as the browser build, from a mirror that
// serves well in mainland China, with a second mirror when the first cannot be reached. The
// script runs only when it matches the published file byte for byte (subresource integrity).
export const ECHARTS_INTEGRITY =
  'sha384-C2iskrW/uPW46KzOjrvJIQo4YkV8lkD+QS0CrDN18IIPIpT/g2USu8bTP3nvmIAD';

const ECHARTS_SCRIPTS = [
  'https://registry.npmmirror.com/echarts/6.1.0/files/dist/echarts.min.js',
  'https://cdn.jsdelivr.net/npm/echarts@6.1.0/dist/echarts.min.js',
];

/**
 * Options travel to the page as JSON; formatter functions go as their source text and are
 * rebuilt in the page (where the engine keeps no source, such a formatter is dropped, so
 * template texts such as "{b}: {d}%" are the safe form).
 */
export function serializeOption(value: unknown): string {
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v !== 'function') return v;
    const source = String(v);
    return /\[(bytecode|native code)\]/.test(source) ? undefined : { __chartFn: source };
  });
  return (text ?? 'null').replace(/<\/script/gi, '<\\/script');
}

const pageScript = `
(function () {
  function revive(value) {
    if (Array.isArray(value)) return value.map(revive);
    if (value && typeof value === 'object') {
      if (typeof value.__chartFn === 'string') {
        try { return (0, eval)('(' + value.__chartFn + ')'); } catch (e) { return undefined; }
      }
      var out = {};
      for (var k in value) out[k] = revive(value[k]);
      return out;
    }
    return value;
  }
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function plain(value) {
    try { return JSON.parse(JSON.stringify(value === undefined ? null : value)); }
    catch (e) { return String(value); }
  }
  var chart = null;
  window.__chartRun = function (command) {
    if (!chart) return;
    try {
      if (command.type === 'setOption') chart.setOption(revive(command.option), command.settings);
      else if (command.type === 'dispatchAction') chart.dispatchAction(command.action);
      else if (command.type === 'call') {
        var fn = chart[command.name];
        if (typeof fn !== 'function') throw new Error('no chart operation ' + command.name);
        post({ type: 'result', id: command.id, value: plain(fn.call(chart, command.params)) });
      }
    } catch (e) {
      post({ type: 'error', id: command.id, message: String(e && e.message || e) });
    }
  };
  window.__chartStart = function () {
    if (chart || !window.echarts) return;
    chart = window.echarts.init(document.getElementById('chart'));
    chart.setOption(revive(window.__chartOption));
    window.addEventListener('resize', function () { chart.resize(); });
    post({ type: 'ready' });
  };
  window.__chartLoad = function (index) {
    if (index >= window.__chartScripts.length) {
      post({ type: 'error', message: 'echarts could not be loaded' });
      return;
    }
    var s = document.createElement('script');
    s.crossOrigin = 'anonymous';
    s.integrity = window.__chartIntegrity;
    s.src = window.__chartScripts[index];
    s.onload = window.__chartStart;
    s.onerror = function () { window.__chartLoad(index + 1); };
    document.head.appendChild(s);
  };
  window.__chartLoad(0);
})();`;

export function chartPage(
  option: unknown,
  backgroundColor: string,
  scripts: string[] = ECHARTS_SCRIPTS,
) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:${backgroundColor}}</style>` +
    '</head><body><div id="chart"></div><script>' +
    `window.__chartOption=${serializeOption(option)};` +
    `window.__chartScripts=${JSON.stringify(scripts)};` +
    `window.__chartIntegrity=${JSON.stringify(ECHARTS_INTEGRITY)};` +
    pageScript +
    '</script></body></html>'
  );
}
