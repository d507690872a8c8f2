import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EChartsOption } from 'echarts';

/** A chart option record in the ECharts option format. */
export type ChartOption = EChartsOption;

/** The operations a parent may call on a chart through its ref. */
export type ChartViewHandle = {
  /** Draws a new option; `settings` go to ECharts' `setOption` (`notMerge` and the like). */
  setNewOption(option: ChartOption, settings?: unknown): void;
  dispatchAction(action: Record<string, unknown>): void;
  /** Calls the chart instance's operation `name` with `params` and answers with its result. */
  getInstance(name: string, params?: unknown): Promise<unknown>;
};

export type ChartViewProps = {
  option: ChartOption;
  width?: number | '100%';
  height?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ChartViewHandle>;
};

// The chart page loads ECharts of the same version as the browser build, from a mirror that
// serves well in mainland China, with a second mirror when the first cannot be reached.
const ECHARTS_SCRIPTS = [
  'https://registry.npmmirror.com/echarts/6.1.0/files/dist/echarts.min.js',
  'https://cdn.jsdelivr.net/npm/echarts@6.1.0/dist/echarts.min.js',
];

type PageCommand =
  | { type: 'setOption'; option: unknown; settings?: unknown }
  | { type: 'dispatchAction'; action: unknown }
  | { type: 'call'; id: number; name: string; params?: unknown };

type PageMessage =
  | { type: 'ready' }
  | { type: 'result'; id: number; value?: unknown }
  | { type: 'error'; id?: number; message: string };

/**
 * Options travel to the page as JSON; formatter functions go as their source text and are
 * rebuilt in the page (where the engine keeps no source, such a formatter is dropped, so
 * template texts such as "{b}: {d}%" are the safe form).
 */
export function serializeOption(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'function' ? { __chartFn: String(v) } : v,
  ).replace(/<\/script/gi, '<\\/script');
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
    s.src = window.__chartScripts[index];
    s.onload = window.__chartStart;
    s.onerror = function () { window.__chartLoad(index + 1); };
    document.head.appendChild(s);
  };
  window.__chartLoad(0);
})();`;

function chartPage(option: ChartOption, backgroundColor: string) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:${backgroundColor}}</style>` +
    '</head><body><div id="chart"></div><script>' +
    `window.__chartOption=${serializeOption(option)};` +
    `window.__chartScripts=${JSON.stringify(ECHARTS_SCRIPTS)};` +
    pageScript +
    '</script></body></html>'
  );
}

/** Phone build: a web view that draws the option with ECharts and redraws when it changes. */
export function ChartView({
  option,
  width = '100%',
  height = 300,
  backgroundColor = 'transparent',
  style,
  ref,
}: ChartViewProps) {
  const web = useRef<WebView>(null);
  const ready = useRef(false);
  const queue = useRef<PageCommand[]>([]);
  const pending = useRef(new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>());
  const nextId = useRef(0);
  const first = useRef(option);

  // The page is built once with the first option; later options are sent to it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => ({ html: chartPage(first.current, backgroundColor) }), []);

  const send = (command: PageCommand) => {
    if (!ready.current) {
      queue.current.push(command);
      return;
    }
    web.current?.injectJavaScript(`window.__chartRun(${serializeOption(command)});true;`);
  };

  const sentOnce = useRef(false);
  useEffect(() => {
    if (!sentOnce.current) {
      sentOnce.current = true;
      return;
    }
    send({ type: 'setOption', option, settings: true });
  }, [option]);

  useEffect(() => {
    const calls = pending.current;
    return () => {
      calls.forEach(({ reject }) => reject(new Error('chart closed')));
      calls.clear();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    setNewOption: (next, settings) => send({ type: 'setOption', option: next, settings }),
    dispatchAction: (action) => send({ type: 'dispatchAction', action }),
    getInstance: (name, params) =>
      new Promise((resolve, reject) => {
        const id = (nextId.current += 1);
        pending.current.set(id, { resolve, reject });
        send({ type: 'call', id, name, params });
      }),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    let message: PageMessage;
    try {
      message = JSON.parse(event.nativeEvent.data) as PageMessage;
    } catch {
      return;
    }
    if (message.type === 'ready') {
      ready.current = true;
      queue.current.splice(0).forEach(send);
    } else if (message.type === 'result' || message.type === 'error') {
      const call = message.id !== undefined ? pending.current.get(message.id) : undefined;
      if (!call) {
        if (message.type === 'error') console.warn(`chart: ${message.message}`);
        return;
      }
      pending.current.delete(message.id as number);
      if (message.type === 'result') call.resolve(message.value);
      else call.reject(new Error(message.message));
    }
  };

  return (
    <View style={[{ width, height }, style]}>
      <WebView
        ref={web}
        originWhitelist={['*']}
        source={source}
        onMessage={onMessage}
        scrollEnabled={false}
        javaScriptEnabled
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
