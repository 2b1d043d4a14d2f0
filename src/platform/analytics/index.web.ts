import type { AnalyticsService } from './types';

// Firebase Analytics has no part in the web build: events only reach the console.
export const analytics = {
  async logEvent(name) {
    console.log(`[analytics] ${name}`);
  },
} satisfies AnalyticsService;
