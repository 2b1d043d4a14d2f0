/*
 * Sends one fixed analytics event for each move to the front or behind.
 */
import { AnalyticsLogEvent } from '@/store/analytics';

export async function gaForAppForeground() {
  await AnalyticsLogEvent('app_changeTo_foreground');
}

export async function gaForAppBackground() {
  await AnalyticsLogEvent('app_changeTo_background');
}
