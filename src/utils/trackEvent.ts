import { analytics, type AnalyticsValues } from '../platform/analytics';

/**
 * Sends a named analytics event with its values. Analytics must never disturb the caller, so a
 * failing service is only logged.
 */
export function trackEvent(name: string, values: AnalyticsValues = {}): void {
  try {
    analytics.onEventWithMap(name, values);
  } catch (error) {
    console.log(`analytics event "${name}" failed`, error);
  }
}
