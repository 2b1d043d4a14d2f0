import type { AnalyticsCallOptions, AnalyticsParams, AnalyticsService } from './types';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
  options?: AnalyticsCallOptions;
}

const events: LoggedEvent[] = [];
let failure: Error | null = null;

export const analytics = {
  async logEvent(name, params, options) {
    if (failure) throw failure;
    events.push({ name, params, options });
  },
} satisfies AnalyticsService;

/** Test helpers: the events taken so far, and a service that turns every event down. */
export const fakeAnalytics = {
  events,
  reset() {
    events.length = 0;
    failure = null;
  },
  failWith(error: Error = new Error('analytics unavailable')) {
    failure = error;
  },
};
