import { NativeModules } from 'react-native';

export type AnalyticsValues = Record<string, string | number | undefined | null>;

export interface Analytics {
  /** Sends a named event with a map of values. May throw when the native side is missing. */
  onEventWithMap(name: string, values: AnalyticsValues): void;
}

type NativeAnalytics = { onEventWithMap?: (name: string, values: AnalyticsValues) => void };

const native: NativeAnalytics | undefined = NativeModules.UMAnalyticsModule;

export const analytics: Analytics = {
  onEventWithMap(name, values) {
    if (!native?.onEventWithMap) throw new Error('UMAnalyticsModule is not available');
    native.onEventWithMap(name, values);
  },
};
