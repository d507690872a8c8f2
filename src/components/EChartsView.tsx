import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import {
  ChartView,
  type ChartOption,
  type ChartViewHandle,
  type ChartViewProps,
} from '../platform/chart';

export type EChartsViewHandle = ChartViewHandle;

export type EChartsViewProps = Omit<ChartViewProps, 'ref'> & {
  option: ChartOption;
  width?: number | '100%';
  height?: number;
  ref?: Ref<EChartsViewHandle>;
};

/**
 * A chart drawn from an ECharts option record; it redraws when the option changes. Its ref
 * offers `setNewOption`, `dispatchAction` and `getInstance` (which answers asynchronously).
 */
export function EChartsView({ ref, ...props }: EChartsViewProps) {
  const chart = useRef<ChartViewHandle>(null);
  useImperativeHandle(ref, () => ({
    setNewOption: (option, settings) => chart.current?.setNewOption(option, settings),
    dispatchAction: (action) => chart.current?.dispatchAction(action),
    getInstance: async (name, params) => chart.current?.getInstance(name, params),
  }));
  return (
    <View style={{ width: props.width }}>
      <ChartView ref={chart} {...props} />
    </View>
  );
}

export default EChartsView;
