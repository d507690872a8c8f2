/*
 * Draws an ECharts chart into the page element behind a React Native view and lets a parent drive
 * it through a ref. Work asked for through the ref goes through `withChart`, which runs it at once
 * when the instance exists and otherwise keeps it in `waiting`. The mount effect creates the
 * instance, applies the newest option, then runs the waiting work in order. Later option and size
 * changes reach the instance through their own effects.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ChartOption, ChartViewProps } from './chart';

export type { ChartOption, ChartViewHandle, ChartViewProps } from './chart';

type Instance = {
  setOption(option: unknown, settings?: unknown): void;
  dispatchAction(action: unknown): void;
  resize(): void;
  dispose(): void;
} & Record<string, unknown>;

/**
 * Browser build: draws the option with the ECharts library straight into the page. The library
 * is loaded on the first chart, so that it stays out of the start bundle.
 */
export function ChartView({
  option,
  width = '100%',
  height = 300,
  backgroundColor,
  style,
  ref,
}: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<Instance | null>(null);
  const latest = useRef<ChartOption>(option);
  const waiting = useRef<((instance: Instance) => void)[]>([]);

  const withChart = (work: (instance: Instance) => void) => {
    if (chart.current) work(chart.current);
    else waiting.current.push(work);
  };

  useEffect(() => {
    const node: unknown = host.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    let disposed = false;
    let instance: Instance | null = null;
    const onResize = () => instance?.resize();
    import('echarts')
      .then((echarts) => {
        // The view may unmount while the library loads; stopping here avoids creating an instance
        // and a resize listener after the cleanup has already run.
        if (disposed) return;
        instance = echarts.init(node) as unknown as Instance;
        // This closure holds the first render's `option`, so the ref supplies whatever arrived
        // during loading.
        instance.setOption(latest.current);
        chart.current = instance;
        waiting.current.splice(0).forEach((work) => work(instance as Instance));
        window.addEventListener('resize', onResize);
      })
      .catch((error: unknown) => console.warn('chart: echarts could not be loaded', error));
    return () => {
      disposed = true;
      window.removeEventListener('resize', onResize);
      instance?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    latest.current = option;
    // `true` is ECharts' `notMerge`: parts missing from the new option disappear instead of
    // lingering from the old one.
    chart.current?.setOption(option, true);
  }, [option]);

  useEffect(() => {
    chart.current?.resize();
  }, [width, height]);

  useImperativeHandle(ref, () => ({
    setNewOption: (next, settings) => withChart((c) => c.setOption(next, settings)),
    dispatchAction: (action) => withChart((c) => c.dispatchAction(action)),
    getInstance: (name, params) =>
      new Promise((resolve, reject) =>
        withChart((c) => {
          const operation = c[name];
          if (typeof operation !== 'function') {
            reject(new Error(`no chart operation ${name}`));
            return;
          }
          // Queued work runs long after the promise was set up, so a throw must be caught here;
          // otherwise it would stop the remaining queued work and leave this promise unsettled.
          try {
            resolve((operation as (p: unknown) => unknown).call(c, params));
          } catch (error) {
            reject(error);
          }
        }),
      ),
  }));

  return <View ref={host} style={[{ width, height, backgroundColor }, style]} />;
}
