import type { Analytics, AnalyticsValues } from './analytics';

export type { Analytics, AnalyticsValues } from './analytics';

export type SentEvent = { name: string; values: AnalyticsValues };

/** Browser build: events are kept in memory so tests can read what was sent. */
const sent: SentEvent[] = [];
let failNext = false;

export const analytics: Analytics = {
  onEventWithMap(name, values) {
    if (failNext) {
      failNext = false;
      throw new Error('analytics unavailable');
    }
    sent.push({ name, values: { ...values } });
  },
};

export const analyticsControl = {
  sent,
  clear: () => void sent.splice(0, sent.length),
  failNextEvent: () => {
    failNext = true;
  },
};
