import { analytics } from '@/platform/analytics';
import type { AnalyticsCallOptions, AnalyticsParams } from '@/platform/analytics/types';

export type { AnalyticsCallOptions, AnalyticsParams };

/**
 * Logs one named event. Callers await it only to keep their order: it never
 * rejects, because a lost event must not hold up the splash, a tapped notice or
 * a saved favourite. A failure of the service is written to the console.
 */
export async function AnalyticsLogEvent(
  name: string,
  params?: AnalyticsParams,
  options?: AnalyticsCallOptions,
): Promise<void> {
  try {
    await analytics.logEvent(name, params, options);
  } catch (error) {
    console.warn(`analytics event ${name} was not logged`, error);
  }
}
