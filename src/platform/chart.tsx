import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EChartsOption } from 'echarts';

import { chartPage, serializeOption } from './chartPage';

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

type PageCommand =
  | { type: 'setOption'; option: unknown; settings?: unknown }
  | { type: 'dispatchAction'; action: unknown }
  | { type: 'call'; id: number; name: string; params?: unknown };

type PageMessage =
  | { type: 'ready' }
  | { type: 'result'; id: number; value?: unknown }
  | { type: 'error'; id?: number; message: string };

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
  // The page is built once with the first option; later options are sent to it.
  const [source] = useState(() => ({ html: chartPage(option, backgroundColor) }));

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
